import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import type { Picture } from '../../assets/pictures/svg';
import type { Files } from './files';
import { palettePng, rasterise } from './raster';

const MAX_PAGE_SIZE = 2048;
/** Each frame's edge pixels are repeated this far, so that no mipmap level in use mixes two frames. */
export const FRAME_MARGIN = 8;

export type NamedPicture = readonly [name: string, picture: Picture];

export interface Frame {
  /** The frame's place on the page, in page pixels. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** The size at which it is drawn, in design pixels. */
  width: number;
  height: number;
}

export interface Atlas {
  pages: { image: string; frames: Record<string, Frame> }[];
}

/** A rendered picture with its margin, which the packer gives a place. */
interface Cutout {
  name: string;
  picture: Picture;
  png: Buffer;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function atlasPath(name: string): string {
  return `res/atlas/${name}.json`;
}

/** An atlas and its page images. Pictures of different sets never share a page. */
export async function renderAtlas(name: string, sets: NamedPicture[][]): Promise<Files> {
  const packed = (await Promise.all(sets.map(pack))).flat();
  const pages = await Promise.all(
    packed.map(async (cutouts, index) => ({
      image: `${name}-${index}.png`,
      frames: Object.fromEntries(cutouts.map((cutout) => [cutout.name, frameOf(cutout)])),
      png: await drawPage(cutouts),
    })),
  );
  const atlas: Atlas = { pages: pages.map(({ image, frames }) => ({ image, frames })) };
  return {
    [atlasPath(name)]: JSON.stringify(atlas),
    ...Object.fromEntries(pages.map(({ image, png }) => [`res/atlas/${image}`, png])),
  };
}

async function cutOut([name, picture]: NamedPicture): Promise<Cutout> {
  const margin = { top: FRAME_MARGIN, right: FRAME_MARGIN, bottom: FRAME_MARGIN, left: FRAME_MARGIN };
  const { data, info } = await sharp((await rasterise(picture)).png)
    .extend({ ...margin, extendWith: 'copy' })
    .toBuffer({ resolveWithObject: true });
  return { name, picture, png: data, x: 0, y: 0, width: info.width, height: info.height };
}

function frameOf({ x, y, width, height, picture }: Cutout): Frame {
  return {
    x: x + FRAME_MARGIN,
    y: y + FRAME_MARGIN,
    w: width - 2 * FRAME_MARGIN,
    h: height - 2 * FRAME_MARGIN,
    width: picture.width,
    height: picture.height,
  };
}

async function pack(set: NamedPicture[]): Promise<Cutout[][]> {
  const packer = new MaxRectsPacker<Cutout>(MAX_PAGE_SIZE, MAX_PAGE_SIZE, 0, { smart: true, pot: false });
  packer.addArray(await Promise.all(set.map(cutOut)));
  return packer.bins.map((bin) => bin.rects);
}

function drawPage(cutouts: Cutout[]): Promise<Buffer> {
  const width = Math.max(...cutouts.map((cutout) => cutout.x + cutout.width));
  const height = Math.max(...cutouts.map((cutout) => cutout.y + cutout.height));
  const page = sharp({ create: { width, height, channels: 4, background: 'transparent' } });
  return palettePng(page.composite(cutouts.map(({ png, x, y }) => ({ input: png, left: x, top: y }))));
}
