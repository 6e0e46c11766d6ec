import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BUILT_ASSETS, ROOT } from '../paths';
import { readSources, replaceContents } from './files';
import { checkPictureNames, renderPictures } from './pictures';
import { renderSounds } from './sounds';
import { checkGlyphs, renderTextFont, specialCharacters } from './textFont';

/** Holds the fingerprint of the last build. It lies beside the assets, because those are shipped whole. */
const STAMP = `${BUILT_ASSETS}.stamp`;

/** Renders the pictures, fonts and sounds into `BUILT_ASSETS`, unless they are up to date. */
export async function buildAssets(): Promise<void> {
  const game = await readSources(join(ROOT, 'src'));
  checkPictureNames(game);
  await checkGlyphs(game);

  const characters = specialCharacters(Object.values(game).join('\n'));
  const stamp = await fingerprint(characters);
  if (await isBuilt(stamp)) return;

  const [pictures, font] = await Promise.all([renderPictures(), renderTextFont(characters)]);
  await replaceContents(BUILT_ASSETS, { ...pictures, ...font, ...renderSounds() });
  await writeFile(STAMP, stamp);
}

/** Covers all that the result depends on: the sources, this build, its libraries and the game's characters. */
async function fingerprint(characters: string[]): Promise<string> {
  const inputs = await Promise.all([
    readSources(join(ROOT, 'assets')),
    readSources(join(ROOT, 'tools/assets')),
    readFile(join(ROOT, 'package-lock.json'), 'utf8'),
  ]);
  return createHash('sha256')
    .update(JSON.stringify([inputs, characters]))
    .digest('hex');
}

async function isBuilt(stamp: string): Promise<boolean> {
  return existsSync(BUILT_ASSETS) && existsSync(STAMP) && (await readFile(STAMP, 'utf8')) === stamp;
}
