/*
 * Checks the assets as they lie in the build folder, which therefore has to be built before these
 * tests run. The atlas descriptions are read once, when the module loads, and flattened into
 * `pages` and `frames`, which the picture tests share. Sizes, spacing and greyness are then
 * compared with the picture sources and the page images. The font is held against the characters
 * in the game's source and against the drawn figures.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PICTURE_SETS } from '../../assets/pictures';
import { FIGURE_BASELINE, FIGURES, FONT_FAMILY } from '../../assets/pictures/lettering';
import { element, type Picture, svgDocument } from '../../assets/pictures/svg';
import { type Atlas, atlasPath, FRAME_MARGIN, type Frame } from '../../tools/assets/atlas';
import { readSources } from '../../tools/assets/files';
import { specialCharacters } from '../../tools/assets/textFont';
import { missingGlyphs } from '../../tools/assets/trueType';
import { BUILT_ASSETS, ROOT } from '../../tools/paths';

const read = (path: string) => readFileSync(join(BUILT_ASSETS, path));
const json = <Shape>(path: string): Shape => JSON.parse(read(path).toString());

const pages = ['loading', 'main', 'rank', 'activity', 'explode'].flatMap(
  (name) => json<Atlas>(atlasPath(name)).pages,
);
/**
 * Keyed by picture name over all pages. If two pages held the same name, the later one would win.
 */
const frames = new Map(pages.flatMap((page) => Object.entries(page.frames)));

/** The largest difference between red and blue in a frame. */
async function tintOf(name: string): Promise<number> {
  const page = pages.find((candidate) => name in candidate.frames);
  const frame = frames.get(name);
  if (!page || !frame) throw new Error(`No atlas holds ${name}`);
  // Flattening removes the alpha channel, so the buffer has three bytes for each pixel. Every
  // third index is a red byte and its blue one lies two further on: a pixel of 200, 120, 60 gives
  // 140, a pure grey gives 0.
  const pixels = await sharp(read(`res/atlas/${page.image}`))
    .extract({ left: frame.x, top: frame.y, width: frame.w, height: frame.h })
    .flatten()
    .raw()
    .toBuffer();
  return pixels.reduce(
    (most, red, at) => (at % 3 ? most : Math.max(most, Math.abs(red - pixels.readUInt8(at + 2)))),
    0,
  );
}

describe('the built pictures', () => {
  it('hold every picture at its design size, and every frame of the explosion', async () => {
    const loose = json<string[]>('unpack.json');
    for (const [name, { width, height }] of PICTURE_SETS.flatMap((set) => Object.entries<Picture>(set))) {
      // A picture is either a loose file, measured itself, or a frame in an atlas. A frame is
      // compared by its `width` and `height`, not by the `w` and `h` that it takes up on the page.
      // A picture found in neither place is undefined and fails under its name.
      const built = loose.includes(name) ? await sharp(read(name)).metadata() : frames.get(name);
      expect(built, name).toMatchObject({ width, height });
    }
    expect([...frames.keys()]).toEqual(expect.arrayContaining(json<{ frames: [] }>('explode.ani').frames));
  });

  it('keep every frame, with its margin, on its page and clear of the others', async () => {
    // True when b starts far enough to the right of a or below it, with room for both margins.
    // With a margin of 1, a frame at x 1 that is 10 wide needs its neighbour at x 13 or later.
    // Overlapping frames give negative distances.
    const isBefore = (a: Frame, b: Frame) => Math.max(b.x - a.x - a.w, b.y - a.y - a.h) >= 2 * FRAME_MARGIN;
    for (const page of pages) {
      const { width, height } = await sharp(read(`res/atlas/${page.image}`)).metadata();
      expect(Math.max(width, height), page.image).toBeLessThanOrEqual(2048);
      const placed = Object.entries(page.frames);
      for (const [name, frame] of placed) {
        const { x, y, w, h } = frame;
        expect(Math.min(x, y, width - x - w, height - y - h), name).toBeGreaterThanOrEqual(FRAME_MARGIN);
        const touching = placed.filter(([, other]) => !isBefore(frame, other) && !isBefore(other, frame));
        // A frame is never before itself, so the list holds at least that frame, and anything more
        // is a neighbour that is too close.
        expect(touching).toEqual([[name, frame]]);
      }
    }
  });

  it('have a grey twin of each tile and of the revive button', async () => {
    const tiles = [1, 2, 3, 4, 5, 6].map((colour) => `main/square_${colour}.png`);
    for (const name of [...tiles, 'main/btn_revive_now2.png']) {
      // The coloured original is measured too. Without that, a picture that had lost its colour
      // would pass as its own twin.
      expect(await tintOf(name), name).toBeGreaterThan(40);
      expect(await tintOf(`${name}:grey`), name).toBeLessThan(20);
    }
  });

  // With the script and the server's replies, a first visit then stays under 700 kB.
  it('weigh at most 530 kB before play, fonts included', () => {
    // Pictures count at their file size, as they are compressed already, and everything else
    // counts gzipped. Sounds, share pictures, promotions and the font licence are left out.
    const bytes = readdirSync(BUILT_ASSETS, { recursive: true, encoding: 'utf8' })
      .filter((path) => statSync(join(BUILT_ASSETS, path)).isFile())
      .filter((path) => !/^(sound|share|jump)|OFL/.test(path))
      .reduce((sum, path) => sum + (/\.(png|jpg)$/.test(path) ? read(path) : gzipSync(read(path))).length, 0);
    expect(bytes).toBeLessThanOrEqual(530_000);
  });
});

describe('the built text font', () => {
  it("has every character of the game's source", async () => {
    // The source is read afresh on each run, so a new character in it fails here as long as the
    // built font lacks its glyph.
    const code = Object.values(await readSources(join(ROOT, 'src'))).join('\n');
    expect(missingGlyphs(read('res/font/text.ttf'), [...'Az09', ...specialCharacters(code)])).toEqual([]);
  });

  it('writes the figures as they are drawn', () => {
    // Without system fonts no other font can stand in for a missing glyph.
    const font = { loadSystemFonts: false, fontFiles: [join(BUILT_ASSETS, 'res/font/text.ttf')] };
    const ink = (picture: Picture) => new Resvg(svgDocument(picture), { font }).render().pixels;
    const style = { y: FIGURE_BASELINE, fontFamily: FONT_FAMILY, fontSize: 1000, fill: 'white' };
    for (const [character, figure] of Object.entries(FIGURES)) {
      const drawn = ink(figure);
      const written = ink({ ...figure, drawing: element('text', style, character) });
      // Only large differences count, so the soft edges of the two renderings may differ. The
      // share is taken of the inked bytes, and a blank drawing fails as well, since dividing by 0
      // gives no number below the limit.
      const astray = drawn.filter((value, at) => Math.abs(value - written.readUInt8(at)) > 200);
      expect(astray.length / drawn.filter(Boolean).length, character).toBeLessThan(0.06);
    }
  });
});
