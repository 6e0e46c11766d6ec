/*
 * Loads the adapter first, then installs the platform before Main is constructed.
 */
import '../platform/minigame/adapter';
import { Main } from '../Main';
import { installPlatform } from '../platform';
import { createMiniGamePlatform } from '../platform/minigame';

installPlatform(createMiniGamePlatform());
new Main();
