/*
 * Loads a font in two stages, first its description and then the picture named in it, and cuts one
 * texture for each described character. Lookups in `glyphs` go by character and find nothing until
 * `load` has succeeded.
 */
import type { Texture } from 'pixi.js';
import { beside, loader } from './loader';
import { cutTexture } from './textures';

interface Glyph {
  texture: Texture;
  offsetX: number;
  offsetY: number;
  advance: number;
}

/**
 * The leading space makes the name match from its start. A missing field counts as 0, and `
 * xoffset=-3` gives -3.
 */
const field = (line: string, name: string) => Number(line.match(new RegExp(` ${name}=(-?\\d+)`))?.[1] ?? 0);

/** Glyphs cut from one picture, described by a text file in the BMFont format. */
export class BitmapFont {
  lineHeight = 0;
  readonly glyphs = new Map<string, Glyph>();

  /** Resolves to whether the font could be loaded. */
  async load(url: string): Promise<boolean> {
    const description = await loader.loadText(url);
    const file = description?.match(/ file="(.+?)"/)?.[1];
    const sheet = file && (await loader.loadTexture(beside(url, file)));
    if (!description || !sheet) return false;

    this.lineHeight = field(description, 'lineHeight');
    // The space after `char` skips the `chars count=` line.
    for (const line of description.match(/^char .*/gm) ?? []) {
      const size = { width: field(line, 'width'), height: field(line, 'height') };
      const region = { x: field(line, 'x'), y: field(line, 'y'), w: size.width, h: size.height };
      this.glyphs.set(String.fromCodePoint(field(line, 'id')), {
        texture: cutTexture(sheet.source, region, size),
        offsetX: field(line, 'xoffset'),
        offsetY: field(line, 'yoffset'),
        advance: field(line, 'xadvance'),
      });
    }
    return true;
  }
}
