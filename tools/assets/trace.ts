import sharp from 'sharp';
import type { Picture, Point } from '../../assets/pictures/svg';
import { rasterise } from './raster';

/** Pixel edges between two points of a contour. */
const SPACING = 30;

/** The contours of a picture's opaque area, in pixels with y downwards, running clockwise around the ink. */
export async function trace(picture: Picture): Promise<Point[][]> {
  const { png, width, height } = await rasterise(picture);
  const alpha = await sharp(png).extractChannel('alpha').raw().toBuffer();
  const isInk = (pixel: number) => (alpha[pixel] ?? 0) >= 128;

  // Each pixel edge between ink and ground, from corner to corner. A pixel's index names its top left corner.
  const edges = new Map<number, number>();
  for (let pixel = 0; pixel < width * height; pixel++) {
    if (!isInk(pixel)) continue;
    const below = pixel + width;
    if (!isInk(pixel - width)) edges.set(pixel, pixel + 1);
    if (!isInk(pixel + 1)) edges.set(pixel + 1, below + 1);
    if (!isInk(below)) edges.set(below + 1, below);
    if (!isInk(pixel - 1)) edges.set(below, pixel);
  }

  const contours: Point[][] = [];
  for (const start of edges.keys()) {
    const corners = takeLoop(edges, start).filter((_, step) => step % SPACING === 0);
    if (corners.length > 2) contours.push(corners.map((at) => [at % width, Math.floor(at / width)]));
  }
  return contours;
}

function takeLoop(edges: Map<number, number>, start: number): number[] {
  const loop: number[] = [];
  for (let corner = edges.get(start); corner !== undefined; corner = edges.get(corner)) {
    edges.delete(loop.at(-1) ?? start);
    loop.push(corner);
  }
  return loop;
}
