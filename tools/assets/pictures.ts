import { LOOSE_PICTURES, PICTURE_SETS } from '../../assets/pictures';
import { EXPLOSION_FRAME_MS, EXPLOSION_FRAMES } from '../../assets/pictures/explosion';
import { greyed, soft } from '../../assets/pictures/svg';
import { UserError } from '../command';
import { atlasPath, type NamedPicture, renderAtlas } from './atlas';
import { renderDigitFont } from './digitFont';
import type { Files } from './files';
import { renderLoose } from './raster';
import { checkGlyphs } from './textFont';

const SETS: NamedPicture[][] = PICTURE_SETS.map((set) => Object.entries(set));
const PICTURES = new Map(SETS.flat());

const PICTURE_LITERAL = /(?<=['"`])\w+\/[\w-]+\.(?:png|jpg)(?=['"`:])/g;

const isLoose = ([name]: NamedPicture) => LOOSE_PICTURES.includes(name);
const folderOf = ([name]: NamedPicture) => name.slice(0, name.indexOf('/'));

/** Fails when the sources, given by path, name pictures that nothing draws. */
export function checkPictureNames(sources: Record<string, string>): void {
  const missing = Object.entries(sources).flatMap(([path, code]) =>
    [...new Set(code.match(PICTURE_LITERAL))]
      .filter((name) => !PICTURES.has(name))
      .map((name) => `${name} (${path})`),
  );
  if (missing.length > 0) throw new UserError(`No such picture in assets/pictures: ${missing.join(', ')}.`);
}

/** Everything that is drawn: loose pictures, atlases, the explosion and the digit fonts. */
export async function renderPictures(): Promise<Files> {
  await checkGlyphs(Object.fromEntries(SETS.flat().map(([name, { drawing }]) => [name, drawing])));
  const parts = await Promise.all([
    ...SETS.flat()
      .filter(isLoose)
      .map(async ([name, picture]) => ({ [name]: await renderLoose(name, picture) })),
    ...renderFolderAtlases(),
    renderExplosion(),
    renderDigitFont('f_num1', 112),
    renderDigitFont('f_num2', 46),
  ]);
  return Object.assign({ 'unpack.json': JSON.stringify(LOOSE_PICTURES) }, ...parts);
}

function renderFolderAtlases(): Promise<Files>[] {
  const sets = SETS.map((set) => set.filter((entry) => !isLoose(entry)).flatMap(withTwin));
  return [...new Set(sets.flat().map(folderOf))].map((folder) =>
    renderAtlas(
      folder,
      sets.map((set) => set.filter((entry) => folderOf(entry) === folder)),
    ),
  );
}

function withTwin(entry: NamedPicture): NamedPicture[] {
  const [name, picture] = entry;
  const { greyResolution } = picture;
  return greyResolution ? [entry, [`${name}:grey`, soft(greyResolution, greyed(picture))]] : [entry];
}

async function renderExplosion(): Promise<Files> {
  const frames = EXPLOSION_FRAMES.map((frame, index): NamedPicture => [`explode/${index}.png`, frame]);
  const animation = {
    atlas: atlasPath('explode'),
    frameMs: EXPLOSION_FRAME_MS,
    frames: frames.map(([name]) => name),
  };
  return { 'explode.ani': JSON.stringify(animation), ...(await renderAtlas('explode', [frames])) };
}
