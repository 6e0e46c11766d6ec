/*
 * Starts the game on a web page, installing its platform first.
 */
import { Main } from '../Main';
import { installPlatform } from '../platform';
import { createWebPlatform } from '../platform/web';

installPlatform(createWebPlatform());
new Main();
