import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';
import { FIGURE_BASELINE, FIGURES } from '../../assets/pictures/lettering';
import type { Picture } from '../../assets/pictures/svg';
import { UserError } from '../command';
import type { Files } from './files';
import { trace } from './trace';
import { type Glyph, missingGlyphs, replaceGlyphs } from './trueType';
import { FONT_FILE, LICENCE_FILE } from './typeface';

const PRINTABLE_ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, index) => 0x20 + index));
/** The game draws it as a blank, so it needs no glyph. */
const NO_BREAK_SPACE = '\u00a0';

/** The distinct characters beyond ASCII in source code, raw or escaped, in code order. */
export function specialCharacters(code: string): string[] {
  const unescaped = code.replace(/\\u(?:([\da-f]{4})|\{([\da-f]+)\})/gi, (_, short?: string, long?: string) =>
    String.fromCodePoint(Number(`0x${short ?? long}`)),
  );
  return [...new Set(unescaped.match(/[^\p{ASCII}\p{Surrogate}]/gu))]
    .filter((character) => character !== NO_BREAK_SPACE)
    .sort();
}

/** Fails on the first text, given by its name, that would show an empty box. */
export async function checkGlyphs(texts: Record<string, string>): Promise<void> {
  const font = await readFile(FONT_FILE);
  for (const [name, text] of Object.entries(texts)) {
    const missing = missingGlyphs(font, specialCharacters(text));
    if (missing.length > 0) {
      throw new UserError(`The font has no glyph for ${missing.map(describe).join(', ')} in ${name}.`);
    }
  }
}

/** The font cut down to printable ASCII and the given characters, with our own figures, and its licence. */
export async function renderTextFont(characters: string[]): Promise<Files> {
  const figures = await Promise.all(
    Object.entries(FIGURES).map(async ([character, figure]) => [character, await glyphOf(figure)] as const),
  );
  const font = replaceGlyphs(await readFile(FONT_FILE), Object.fromEntries(figures));
  const subset = await subsetFont(font, PRINTABLE_ASCII + characters.join(''), {
    targetFormat: 'truetype',
    noHinting: true,
  });
  return { 'res/font/text.ttf': subset, 'res/font/OFL.txt': await readFile(LICENCE_FILE) };
}

async function glyphOf(figure: Picture): Promise<Glyph> {
  const contours = await trace(figure);
  return {
    advance: figure.width,
    contours: contours.map((contour) => contour.map(([x, y]) => [x, FIGURE_BASELINE - y])),
  };
}

function describe(character: string): string {
  return `"${character}" (U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')})`;
}
