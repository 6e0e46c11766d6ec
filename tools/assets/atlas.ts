import sharp from 'sharp';
import type { Picture } from '../../assets/pictures/svg';
import type { Files } from './files';
import { pngOf, rasterise } from './raster';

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

/** A rendered picture with its margin. */
interface Cutout {
  name: string;
  picture: Picture;
  png: Buffer;
  width: number;
  height: number;
}

type Placed = Cutout & { x: number; y: number };

export function atlasPath(name: string): string {
  return `res/atlas/${name}.json`;
}

/** An atlas and its page images. Pictures of different sets never share a page. */
export async function renderAtlas(name: string, sets: NamedPicture[][]): Promise<Files> {
  const packed = (await Promise.all(sets.map((set) => Promise.all(set.map(cutOut))))).flatMap(pack);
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
  return { name, picture, png: data, width: info.width, height: info.height };
}

function frameOf({ x, y, width, height, picture }: Placed): Frame {
  return {
    x: x + FRAME_MARGIN,
    y: y + FRAME_MARGIN,
    w: width - 2 * FRAME_MARGIN,
    h: height - 2 * FRAME_MARGIN,
    width: picture.width,
    height: picture.height,
  };
}

/**
 * Fills pages row by row, tallest first. Tighter packings exist, but this one puts pictures of one
 * shape side by side, where the PNG encoder finds their repeats: that halves the page of tiles.
 */
function pack(cutouts: Cutout[]): Placed[][] {
  const pages: Placed[][] = [];
  let page: Placed[] = [];
  let [x, y, rowBottom] = [0, 0, 0];
  for (const cutout of cutouts.toSorted((a, b) => b.height - a.height)) {
    if (x + cutout.width > MAX_PAGE_SIZE) [x, y] = [0, rowBottom];
    if (y + cutout.height > MAX_PAGE_SIZE) [page, x, y, rowBottom] = [[], 0, 0, 0];
    if (page.length === 0) pages.push(page);
    page.push({ ...cutout, x, y });
    x += cutout.width;
    rowBottom = Math.max(rowBottom, y + cutout.height);
  }
  return pages;
}

function drawPage(cutouts: Placed[]): Promise<Buffer> {
  const width = Math.max(...cutouts.map((cutout) => cutout.x + cutout.width));
  const height = Math.max(...cutouts.map((cutout) => cutout.y + cutout.height));
  const page = sharp({ create: { width, height, channels: 4, background: 'transparent' } });
  const layers = cutouts.map(({ png, x, y }) => ({ input: png, left: x, top: y }));
  return pngOf(
    page.composite(layers),
    cutouts.map(({ picture }) => picture),
  );
}
