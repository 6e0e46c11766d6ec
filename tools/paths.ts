import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** JSON files that go into both packages. */
export const PACKAGED_FILES = join(ROOT, 'assets/package');
/** Pictures, fonts and sounds as the asset build leaves them, under the paths that the game loads. */
export const BUILT_ASSETS = join(ROOT, 'build/assets');
export const WEB_BUILD = join(ROOT, 'dist/web');
export const MINIGAME_BUILD = join(ROOT, 'dist/minigame');
