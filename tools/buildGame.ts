/*
 * Turns the settings and sources into two self-contained folders, one for the web and one for the
 * mini-game host. Assets are built once and copied into both, while the script is bundled
 * separately for each, with the settings compiled in as a constant.
 */
import { cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BuildSettings } from '../src/data/BuildSettings';
import { buildAssets } from './assets/build';
import { bundle } from './bundle';
import { checkHostScript, HOST_EDITION } from './hostScript';
import { packagedConfig } from './packagedConfig';
import { BUILT_ASSETS, MINIGAME_BUILD, PACKAGED_FILES, ROOT, WEB_BUILD } from './paths';
import type { Settings } from './settings';

const ENTRIES = join(ROOT, 'src/entry');
const PACKAGES = [
  { folder: WEB_BUILD, entry: 'web.ts', manifest: 'index.html', forHost: false },
  { folder: MINIGAME_BUILD, entry: 'minigame.ts', manifest: 'game.json', forHost: true },
];

/** The compile-time constants through which the settings reach the game. */
export function buildConstants(settings: Settings) {
  const built: BuildSettings = {
    gameServerUrl: settings.GAME_SERVER_URL,
    resourceServerUrl: settings.RESOURCE_SERVER_URL,
    bannerMainId: settings.BANNER_MAIN_ID,
    bannerReviveId: settings.BANNER_REVIVE_ID,
    videoAdId: settings.VIDEO_AD_ID,
  };
  // Bundler constants are inserted as source text, so the object has to be serialised into a
  // literal.
  return { BUILD_SETTINGS: JSON.stringify(built) };
}

/** Writes the web page and the mini-game package. */
export async function buildGame(settings: Settings): Promise<void> {
  await buildAssets();
  for (const { folder, entry, manifest, forHost } of PACKAGES) {
    // Bundling and checking come before the folder is deleted, so a failure in either leaves that
    // package's previous build in place.
    const script = await bundle(
      join(ENTRIES, entry),
      buildConstants(settings),
      forHost ? HOST_EDITION : undefined,
    );
    if (forHost) checkHostScript(script);
    await rm(folder, { recursive: true, force: true });
    await mkdir(folder, { recursive: true });
    await cp(BUILT_ASSETS, folder, { recursive: true });
    // Copied after the built assets, so a packaged file replaces an asset of the same path. The
    // manifest, config and script follow and win over both.
    await cp(PACKAGED_FILES, folder, { recursive: true });
    await cp(join(ENTRIES, manifest), join(folder, manifest));
    await writeFile(join(folder, 'config.json'), JSON.stringify(packagedConfig(settings)));
    await writeFile(join(folder, 'game.js'), script);
  }
}
