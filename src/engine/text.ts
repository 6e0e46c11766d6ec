import { Container, Sprite as Quad, type Texture } from 'pixi.js';
import type { Context2D } from '../platform';
import type { BitmapFont } from './BitmapFont';
import { loader } from './loader';
import { createContext2D, type Size, textureOf } from './textures';

export interface TextStyle {
  /** The name of a registered bitmap font. Any other name means the shipped font, then the system's. */
  font: string;
  fontSize: number;
  bold: boolean;
  color: string;
  /** The width of the outline. */
  stroke: number;
  strokeColor: string;
  /** The space between two lines. */
  leading: number;
  align: 'left' | 'center' | 'right';
  valign: 'top' | 'middle';
  /** Text wider than this is cut, and ends in dots. */
  maxWidth: number;
}

export interface TextRun {
  text: string;
  color: string;
}

/** Text ready to be shown. A texture that was made for it is its holder's to destroy. */
export interface SetText extends Size {
  body: Container;
  texture?: Texture;
}

export const ALIGNMENT = { left: 0, top: 0, center: 0.5, middle: 0.5, right: 1 };

const SYSTEM_FONTS = 'SimHei, "PingFang SC", "Microsoft YaHei", sans-serif';
const DOTS = '...';
/** Room around the text for glyphs that reach out of their line, as a fraction of the font size. */
const OVERHANG = 0.25;

let ruler: Context2D | undefined;

function cssFont({ bold, fontSize }: TextStyle): string {
  const shipped = loader.fontFamily ? `"${loader.fontFamily}", ` : '';
  return `${bold ? 'bold ' : ''}${fontSize}px ${shipped}${SYSTEM_FONTS}`;
}

function measure(text: string, style: TextStyle): number {
  ruler ??= createContext2D(1, 1);
  ruler.font = cssFont(style);
  return ruler.measureText(text).width;
}

export function cutToFit(text: string, style: TextStyle): string {
  if (measure(text, style) <= style.maxWidth) return text;
  let kept = '';
  for (const character of text) {
    if (measure(kept + character + DOTS, style) > style.maxWidth) break;
    kept += character;
  }
  return kept + DOTS;
}

/** Paints lines of coloured runs onto a texture of their own. */
export function paintText(lines: readonly (readonly TextRun[])[], style: TextStyle): SetText {
  const { fontSize, leading, stroke } = style;
  const lineWidth = (runs: readonly TextRun[]) =>
    runs.reduce((sum, run) => sum + measure(run.text, style), 0);
  const width = Math.max(...lines.map(lineWidth));
  const height = lines.length * (fontSize + leading) - leading;
  const margin = Math.ceil(stroke + fontSize * OVERHANG);

  const context = createContext2D(width + 2 * margin, height + 2 * margin);
  context.font = cssFont(style);
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.lineWidth = 2 * stroke;
  context.strokeStyle = style.strokeColor;
  lines.forEach((runs, row) => {
    let x = margin + (width - lineWidth(runs)) * ALIGNMENT[style.align];
    const y = margin + row * (fontSize + leading) + fontSize / 2;
    for (const { text, color } of runs) {
      context.fillStyle = color;
      if (stroke > 0) context.strokeText(text, x, y);
      context.fillText(text, x, y);
      x += measure(text, style);
    }
  });

  const texture = textureOf(context.canvas);
  const body = new Container({ children: [new Quad({ texture, x: -margin, y: -margin })] });
  return { body, texture, width, height };
}

/** Lines up a bitmap font's glyphs at their own size. */
export function arrangeGlyphs(text: string, font: BitmapFont, tint: string): SetText {
  const body = new Container();
  let width = 0;
  for (const character of text) {
    const glyph = font.glyphs.get(character);
    if (!glyph) continue;
    body.addChild(new Quad({ texture: glyph.texture, x: width + glyph.offsetX, y: glyph.offsetY, tint }));
    width += glyph.advance;
  }
  return { body, width, height: font.lineHeight };
}
