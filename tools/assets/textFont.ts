import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { UserError } from '../command';
import type { Files } from './files';

const { resolve } = createRequire(import.meta.url);
export const FONT_FILE = resolve('@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf');
const LICENCE_FILE = resolve('@expo-google-fonts/zcool-kuaile/LICENSE_FONT');

const PRINTABLE_ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, index) => 0x20 + index));
/** The game draws it as a blank, so it needs no glyph. */
const NO_BREAK_SPACE = '\u00a0';

/** The distinct characters beyond ASCII in source code, raw or escaped, in code order. */
export function specialCharacters(code: string): string[] {
  const unescaped = code.replace(/\\u(?:([\da-f]{4})|\{([\da-f]+)\})/gi, (_, short?: string, long?: string) =>
    String.fromCodePoint(Number(`0x${short ?? long}`)),
  );
  return [...new Set(unescaped.match(/\P{ASCII}/gu))]
    .filter((character) => character !== NO_BREAK_SPACE)
    .sort();
}

/** Those of the characters for which a TrueType font has no glyph. */
export function missingGlyphs(font: Buffer, characters: string[]): string[] {
  const map = characterMap(font);
  return characters.filter((character) => glyphIndex(map, character.codePointAt(0) ?? 0) === 0);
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

/** The font cut down to printable ASCII and the given characters, with its licence. */
export async function renderTextFont(characters: string[]): Promise<Files> {
  const subset = await subsetFont(await readFile(FONT_FILE), PRINTABLE_ASCII + characters.join(''), {
    targetFormat: 'truetype',
    noHinting: true,
  });
  return { 'res/font/text.ttf': subset, 'res/font/OFL.txt': await readFile(LICENCE_FILE) };
}

function describe(character: string): string {
  return `"${character}" (U+${character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')})`;
}

/** The format 4 subtable of the font's "cmap" table, which maps the Basic Multilingual Plane. */
function characterMap(font: Buffer): Buffer {
  const directory = font.subarray(0, 12 + 16 * font.readUInt16BE(4));
  const table = font.subarray(directory.readUInt32BE(directory.indexOf('cmap') + 8));
  for (let index = 0; index < table.readUInt16BE(2); index++) {
    const subtable = table.subarray(table.readUInt32BE(8 + 8 * index));
    if (subtable.readUInt16BE(0) === 4) return subtable;
  }
  throw new Error('The font has no character map of format 4.');
}

/** The map holds four parallel arrays, one entry per run of codes: ends, starts, deltas and offsets. */
function glyphIndex(map: Buffer, code: number): number {
  const arrayBytes = map.readUInt16BE(6);
  for (let endAt = 14; endAt < 14 + arrayBytes; endAt += 2) {
    if (code > map.readUInt16BE(endAt)) continue;
    const startAt = endAt + arrayBytes + 2;
    const offsetAt = startAt + 2 * arrayBytes;
    const start = map.readUInt16BE(startAt);
    if (code < start) return 0;
    const delta = map.readUInt16BE(startAt + arrayBytes);
    const offset = map.readUInt16BE(offsetAt);
    if (offset === 0) return (code + delta) & 0xffff;
    const glyph = map.readUInt16BE(offsetAt + offset + 2 * (code - start));
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}
