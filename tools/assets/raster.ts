import { renderAsync } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { type Picture, svgDocument } from '../../assets/pictures/svg';
import { FONT_FILE } from './typeface';

export interface Raster {
  width: number;
  height: number;
  png: Buffer;
}

export async function rasterise(picture: Picture): Promise<Raster> {
  const image = await renderAsync(svgDocument(picture), {
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE] },
  });
  return { width: image.width, height: image.height, png: image.asPng() };
}

/** Undithered: the gradients are short enough for a palette, and dither noise does not compress. */
export function palettePng(image: Sharp, colours: number, quality = 85): Promise<Buffer> {
  return image
    .png({ palette: true, colours, quality, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** The smallest kind of PNG that suits all the pictures on an image. */
export function pngOf(image: Sharp, pictures: Picture[]): Promise<Buffer> {
  if (pictures.some((picture) => picture.needsTrueColour))
    return image.png({ compressionLevel: 9 }).toBuffer();
  return pictures.some((picture) => picture.needsFullPalette)
    ? palettePng(image, 256, 100)
    : palettePng(image, 256);
}

/** A picture as a file of its own, in the format that its name asks for. */
export async function renderLoose(name: string, picture: Picture): Promise<Buffer> {
  const image = sharp((await rasterise(picture)).png);
  if (name.endsWith('.jpg')) return image.jpeg({ mozjpeg: true, quality: 84 }).toBuffer();
  return pngOf(image, [picture]);
}
