import { ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import { type Bitmap, type Context2D, platform } from '../platform';

export interface Size {
  width: number;
  height: number;
}

/** A part of a sheet, in the sheet's pixels. */
export interface Region {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function textureOf(bitmap: Bitmap): Texture {
  return new Texture({ source: new ImageSource({ resource: bitmap, autoGenerateMipmaps: true }) });
}

/** A region of a sheet as a texture of the given design size. */
export function cutTexture(source: TextureSource, { x, y, w, h }: Region, size: Size): Texture {
  return new Texture({
    source,
    frame: new Rectangle(x, y, w, h),
    orig: new Rectangle(0, 0, size.width, size.height),
  });
}

export function createContext2D(width: number, height: number): Context2D {
  const canvas = platform.createCanvas();
  canvas.width = Math.max(1, Math.ceil(width));
  canvas.height = Math.max(1, Math.ceil(height));
  const context = canvas.getContext('2d');
  if (!context || !('fillText' in context)) throw new Error('This device cannot draw on a canvas');
  return context;
}
