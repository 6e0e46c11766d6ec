import { BLUE, GOLD, GREEN, type Hue, INDIGO, ORANGE, ROSE, VIOLET, WHITE } from './palette';
import {
  downward,
  element,
  group,
  line,
  type Paint,
  type Picture,
  type Point,
  picture,
  place,
  type Style,
  type Svg,
} from './svg';

type Anchor = 'start' | 'middle' | 'end';

export const FONT_FAMILY = 'ZCOOL KuaiLe';
/** How far the font's baseline lies below the middle of a Chinese character, in ems. */
const BASELINE_DROP = 0.365;
/** The advance of a Chinese character, in ems. */
export const CHARACTER_WIDTH = 0.95;

function text(content: string, [x, y]: Point, size: number, anchor: Anchor, style: Style): Svg {
  const position = { x, y: y + size * BASELINE_DROP, textAnchor: anchor };
  const font = { fontFamily: FONT_FAMILY, fontSize: size, letterSpacing: size * 0.02 };
  return element('text', { ...position, ...font, ...style }, content);
}

/** Plain text, centred on the point's height. */
export function inscription(
  content: string,
  at: Point,
  size: number,
  fill: Paint,
  anchor: Anchor = 'middle',
): Svg {
  return text(content, at, size, anchor, { fill, stroke: fill, strokeWidth: size * 0.01 });
}

/** Text with an outline and a shadow in the darkest tone of what it stands on. */
export function caption(content: string, [x, y]: Point, size: number, ground: Hue, fill: Paint = WHITE): Svg {
  const outline = { fill: ground.deep, stroke: ground.deep, strokeWidth: size * 0.17 };
  return [
    text(content, [x, y + size * 0.055], size, 'middle', outline),
    text(content, [x, y], size, 'middle', outline),
    text(content, [x, y], size, 'middle', { fill }),
  ].join('');
}

/** The pen strokes of 0 to 9, each within 44 by 74 about the origin. */
const DIGIT_STROKES = [
  'M0-37C-16-37-22-22-22 0S-16 37 0 37 22 22 22 0 16-37 0-37Z',
  'M-14-23L5-37V37',
  'M-20-22C-16-43 20-43 20-18C20 0-8 14-20 37H21',
  'M-18-28C-9-42 19-40 19-19C19-8 9-2-2-2C12-2 21 5 21 17C21 40-11 43-20 27',
  'M12 37V-37H8L-23 17H23',
  'M17-37H-14L-18-3C-2-12 21-7 21 14C21 40-9 43-20 29',
  'M14-35C-8-42-22-22-22 10C-22 29-13 37 0 37S22 28 22 15C22-12-16-13-22 12',
  'M-21-37H21C8-15-2 10-6 37',
  'M0-3C-24-3-25-37 0-37S24-3 0-3C-29-3-29 37 0 37S29-3 0-3Z',
  'M-14 35C8 42 22 22 22-10C22-29 13-37 0-37S-22-28-22-15C-22 12 16 13 22-12',
];

/** Neighbouring digits share the outline between them, so the advance is less than the width. */
export const DIGIT_CELL = { width: 80, height: 112, advance: 71 };

/** White with a dark outline, so that a label can tint them; centred on the origin. */
export const DIGITS: Svg[] = DIGIT_STROKES.map((strokes) =>
  [
    place([0, 2], line(strokes, INDIGO.deep, 31)),
    place([0, -2], line(strokes, INDIGO.deep, 31) + line(strokes, WHITE, 18)),
  ].join(''),
);

/** The row of a figure's picture on which the font's baseline lies. */
export const FIGURE_BASELINE = 880;

function figure(strokes: string, advance = 520, weight = 11): Picture {
  return picture(
    advance,
    1000,
    place([advance / 2, FIGURE_BASELINE - 345], line(strokes, WHITE, weight), 8.2),
  );
}

/**
 * These replace glyphs of the text font, whose zero looks like an empty box and whose digits differ in
 * width. One pixel is one of the font's 1000 units to the em, and a picture's width is its advance.
 */
export const FIGURES: Record<string, Picture> = {
  ...Object.fromEntries(DIGIT_STROKES.map((strokes, digit) => [digit, figure(strokes)])),
  '+': figure('M-21 0H21M0-21V21'),
  '-': figure('M-12 3H12', 380),
  '/': figure('M12-38L-12 38', 400),
  ':': figure('M0-15h0M0 21h0', 260, 15),
  '.': figure('M0 35h0', 240, 15),
};

/** Each letter's pen strokes stand on the baseline; the letters bob and lean a little. */
const NAME_LETTERS: { strokes: string; at: Point; lean: number; hue: Hue }[] = [
  { strokes: 'M0-150C-70-150-70 0 0 0S70-150 0-150Z', at: [-322, 8], lean: -6, hue: ROSE },
  { strokes: 'M-20 0V-98M-20-48Q-16-98 24-98', at: [-202, 0], lean: -4, hue: ORANGE },
  { strokes: 'M-33-98L0 0 33-98', at: [-107, -6], lean: -2, hue: GOLD },
  { strokes: 'M-34-47H36C38-118-38-116-38-48C-38 4 6 6 30-6', at: [1, -9], lean: 0, hue: GREEN },
  { strokes: 'M-32 0V-98M-32-52C-28-110 32-112 32-60V0', at: [113, -6], lean: 2, hue: BLUE },
  { strokes: 'M-29-98H29L-29 0H31', at: [220, 0], lean: 4, hue: VIOLET },
  { strokes: 'M36-98V0M36-50C36-114-38-114-38-49S36 16 36-50', at: [331, 9], lean: 6, hue: ROSE },
];

/** The game's name in candy letters, some 820 wide, with the middle of its baseline at the origin. */
export function wordmark(): Svg {
  const pass = (drop: number, draw: (strokes: string, hue: Hue) => Svg) =>
    place(
      [0, drop],
      NAME_LETTERS.map(({ strokes, at, lean, hue }) => place(at, draw(strokes, hue), 1, lean)).join(''),
    );
  return [
    pass(22, (strokes) => line(strokes, INDIGO.deep, 84)),
    pass(4, (strokes) => line(strokes, INDIGO.deep, 84)),
    pass(12, (strokes) => line(strokes, INDIGO.light, 68)),
    pass(4, (strokes) => line(strokes, WHITE, 68)),
    pass(7, (strokes, hue) => line(strokes, hue.deep, 45)),
    pass(0, (strokes, hue) => line(strokes, hue.deep, 45)),
    pass(6, (strokes, hue) => line(strokes, hue.dark, 37)),
    pass(0, (strokes, hue) => line(strokes, downward(hue.light, hue.base, hue.base), 36)),
    pass(-6, (strokes) => group({ opacity: 0.3, transform: 'translate(-5 0)' }, line(strokes, WHITE, 9))),
  ].join('');
}
