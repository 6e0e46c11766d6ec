import type { Point } from '../../assets/pictures/svg';

/** In font units, y upwards. The points are the controls of a smooth closed curve, ink to its right. */
export interface Glyph {
  advance: number;
  contours: Point[][];
}

const MAX_POINTS_AT = 6;
const OFF_CURVE_WITH_LONG_DELTAS = 0;

/** Those of the characters for which the font has no glyph. */
export function missingGlyphs(font: Buffer, characters: string[]): string[] {
  const map = characterMap(font);
  return characters.filter((character) => glyphIndex(map, character) === 0);
}

/**
 * A copy of a large font (one with 32-bit glyph offsets) with some of its glyphs redrawn. The old
 * outlines and checksums stay in the file, so it is only fit to be cut down to a subset.
 */
export function replaceGlyphs(original: Buffer, glyphs: Record<string, Glyph>): Buffer {
  const font = Buffer.from(original);
  const [offsets, metrics, limits] = [table(font, 'loca'), table(font, 'hmtx'), table(font, 'maxp')];
  const oldOutlines = table(font, 'glyf');
  const outlines = Array.from({ length: offsets.length / 4 - 1 }, (_, index) =>
    oldOutlines.subarray(offsets.readUInt32BE(4 * index), offsets.readUInt32BE(4 * index + 4)),
  );

  for (const [character, { advance, contours }] of Object.entries(glyphs)) {
    const index = glyphIndex(characterMap(font), character);
    const points = contours.flat();
    outlines[index] = encodeOutline(contours);
    words([advance, Math.min(...points.map(([x]) => x))]).copy(metrics, 4 * index);
    limits.writeUInt16BE(Math.max(points.length, limits.readUInt16BE(MAX_POINTS_AT)), MAX_POINTS_AT);
  }

  let length = 0;
  outlines.forEach((outline, index) => {
    length += outline.length;
    offsets.writeUInt32BE(length, 4 * index + 4);
  });
  const entry = directoryEntry(font, 'glyf');
  entry.writeUInt32BE(font.length, 8);
  entry.writeUInt32BE(length, 12);
  return Buffer.concat([font, ...outlines]);
}

function encodeOutline(contours: Point[][]): Buffer {
  const points = contours.flat();
  const [xs, ys] = [points.map(([x]) => x), points.map(([, y]) => y)];
  const bounds = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const lastPoints = contours.map((_, index) => contours.slice(0, index + 1).flat().length - 1);
  const hintBytes = 0;
  const deltas = (values: number[]) => values.map((value, index) => value - (values[index - 1] ?? 0));
  return Buffer.concat([
    words([contours.length, ...bounds, ...lastPoints, hintBytes]),
    Buffer.alloc(points.length, OFF_CURVE_WITH_LONG_DELTAS),
    words([...deltas(xs), ...deltas(ys)]),
  ]);
}

function words(values: number[]): Buffer {
  const bytes = Buffer.alloc(2 * values.length);
  for (const [index, value] of values.entries()) bytes.writeInt16BE(value, 2 * index);
  return bytes;
}

/** A table's tag, checksum, offset and length, four bytes each. */
function directoryEntry(font: Buffer, tag: string): Buffer {
  const directory = font.subarray(12, 12 + 16 * font.readUInt16BE(4));
  return directory.subarray(directory.indexOf(tag));
}

function table(font: Buffer, tag: string): Buffer {
  const entry = directoryEntry(font, tag);
  return font.subarray(entry.readUInt32BE(8)).subarray(0, entry.readUInt32BE(12));
}

/** The format 4 subtable of the font's "cmap" table, which maps the Basic Multilingual Plane. */
function characterMap(font: Buffer): Buffer {
  const maps = table(font, 'cmap');
  for (let index = 0; index < maps.readUInt16BE(2); index++) {
    const subtable = maps.subarray(maps.readUInt32BE(8 + 8 * index));
    if (subtable.readUInt16BE(0) === 4) return subtable;
  }
  throw new Error('The font has no character map of format 4.');
}

/** The map holds four parallel arrays, one entry per run of codes: ends, starts, deltas and offsets. */
function glyphIndex(map: Buffer, character: string): number {
  const code = character.codePointAt(0) ?? 0;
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
