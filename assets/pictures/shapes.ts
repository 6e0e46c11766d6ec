import { CHARACTER_WIDTH, caption, inscription } from './lettering';
import { CLOVER, DIAMOND, DROP, HEART, MOON, SPARKLE, STAR } from './outlines';
import {
  BLUE,
  BOARD,
  CREAM,
  GOLD,
  GREEN,
  type Hue,
  INDIGO,
  LAVENDER,
  ORANGE,
  ROSE,
  VIOLET,
  WHITE,
} from './palette';
import {
  type Box,
  circle,
  downward,
  ellipse,
  group,
  inset,
  line,
  mirrored,
  type Paint,
  type Picture,
  type Point,
  path,
  picture,
  place,
  polar,
  radial,
  rect,
  repeat,
  type Svg,
  vertical,
} from './svg';
import { type PenSymbol, symbol } from './symbols';

const OUTLINE = 4;

/** The plump body of everything that can be pressed: a lit top over a darker lip. */
export function slab(box: Box, radius: number, hue: Hue): Svg {
  const lip = Math.min(14, Math.round(box[3] * 0.09));
  const face = inset(box, OUTLINE, OUTLINE + lip);
  const [x, y, width, height] = inset(face, 5);
  const corner = Math.min(radius, height / 2);
  return [
    rect(box, radius, { fill: hue.deep }),
    rect(inset(box, OUTLINE), radius - OUTLINE, { fill: hue.dark }),
    rect(face, radius - OUTLINE, { fill: vertical([0, hue.light], [0.7, hue.base]) }),
    rect([x + corner * 0.2, y, width - corner * 0.4, Math.min(height * 0.46, 56)], radius - 12, {
      fill: WHITE,
      opacity: 0.22,
    }),
    place(
      [x + corner * 0.5, y + corner * 0.36],
      ellipse([0, 0], 11, 5.5, { fill: WHITE, opacity: 0.85 }),
      corner / 46,
      -36,
    ),
  ].join('');
}

/** A button that fills its picture; the symbol and the caption are centred on it as one row. */
export function button(width: number, height: number, hue: Hue, label: string, sign?: PenSymbol): Picture {
  const middle = height * 0.45;
  const signEms = sign ? 1.25 : 0;
  const ems = label.length * CHARACTER_WIDTH + signEms;
  const size = Math.min(height * 0.47, (width - height * 0.48) / ems);
  return picture(
    width,
    height,
    slab([0, 0, width, height], height * 0.38, hue),
    sign ? place([(width - (ems - 1) * size) / 2, middle], symbol(sign, hue), size / 100) : '',
    caption(label, [(width + signEms * size) / 2, middle], size, hue),
  );
}

/** An even surface in a raised frame. Its sides are the same at every height, so it can be stretched. */
export function panel(box: Box, radius: number, surface: Paint, frame: Hue = LAVENDER, border = 20): Svg {
  const lip = border / 2;
  const opening = inset(box, border, border + lip);
  const [x, y, width, height] = inset(opening, 3);
  return [
    rect(box, radius, { fill: frame.deep }),
    rect(inset(box, OUTLINE), radius - OUTLINE, { fill: frame.dark }),
    rect(inset(box, OUTLINE, OUTLINE + lip), radius - OUTLINE, { fill: WHITE }),
    rect(inset([box[0], box[1] + 3, box[2], box[3] - 3], OUTLINE, OUTLINE + lip), radius - OUTLINE, {
      fill: frame.light,
    }),
    rect(opening, radius - border, { fill: frame.dark }),
    rect([x, y + 4, width, height - 4], radius - border - 3, { fill: surface }),
  ].join('');
}

/** A hollow, shaded under its upper edge and lit along its lower one. */
export function well(
  [x, y, width, height]: Box,
  radius: number,
  floor: string = BOARD.well,
  rim: string = INDIGO.dark,
): Svg {
  return [
    rect([x, y + 2, width, height - 2], radius, { fill: rim }),
    rect([x, y, width, height - 2], radius, { fill: BOARD.shadow }),
    rect([x + 2, y + 7, width - 4, height - 9], radius - 2, { fill: floor }),
  ].join('');
}

/** A title on an arched band with folded tails. */
export function ribbon(width: number, hue: Hue, title: string): Picture {
  const middle = width / 2;
  const right = width - 42;
  const edge = { stroke: hue.deep, strokeWidth: 5 };
  const arch = (y: number) => `M44 ${y}Q${middle} ${y - 20} ${width - 44} ${y}`;
  const band = `M42 15Q${middle}-7 ${right} 15V101Q${middle} 81 42 101Z`;
  return picture(
    width,
    120,
    mirrored(
      middle,
      path('M74 32L4 40 22 76 4 116 74 110Z', { fill: hue.dark, ...edge }),
      path('M42 101L74 110V94Z', { fill: hue.deep, ...edge }),
    ),
    path(band, { fill: downward(hue.light, hue.base, hue.base) }),
    line(arch(22) + arch(94), GOLD.base, 3),
    path(band, edge),
    caption(title, [middle, 49], 60, hue),
  );
}

/** A speech bubble whose tail points down at `tailX`. */
export function bubble(width: number, height: number, words: string, tailX: number): Picture {
  const tail = `M${tailX - 20} 88L${tailX} ${height - 14} ${tailX + 20} 88Z`;
  const body = (fill: string, strokeWidth: number) =>
    group({ fill, stroke: fill, strokeWidth }, rect([10, 10, width - 20, 82], 38, {}), path(tail, {}));
  return picture(
    width,
    height,
    place([0, 4], body(ORANGE.deep, 19)),
    body(ORANGE.deep, 19),
    body(GOLD.base, 12),
    body(CREAM, 0),
    inscription(words, [width / 2, 51], 56, ORANGE.deep),
  );
}

export const TILE_SIZE = 125;

/** Every colour has an emblem of its own, for players who cannot tell the hues apart. */
const TILE_KINDS = {
  rose: { hue: ROSE, emblem: HEART },
  orange: { hue: ORANGE, emblem: DIAMOND },
  gold: { hue: GOLD, emblem: STAR },
  green: { hue: GREEN, emblem: CLOVER },
  blue: { hue: BLUE, emblem: DROP },
  violet: { hue: VIOLET, emblem: MOON },
};

export type TileColour = keyof typeof TILE_KINDS;

/** A candy tile, centred on the origin. */
export function tile(colour: TileColour): Svg {
  const { hue, emblem } = TILE_KINDS[colour];
  const whole: Box = [0, 0, TILE_SIZE, TILE_SIZE];
  const stamp = (y: number, paint: Paint, strokeWidth: number) =>
    place([62.5, y], path(emblem, { fill: paint, stroke: paint, strokeWidth }), 0.46);
  const layers = [
    rect(whole, 22, { fill: hue.deep }),
    rect(inset(whole, 2), 20, { fill: hue.dark }),
    rect(inset(whole, 2, 12), 20, { fill: downward(hue.light, hue.base, hue.base) }),
    rect([13, 13, 99, 90], 15, { fill: vertical([0.4, hue.base], [1, hue.light]) }),
    path('M13 52V28Q13 13 28 13H97Q112 13 112 28V34Q58 34 13 52Z', { fill: WHITE, opacity: 0.2 }),
    stamp(60.5, hue.dark, 17),
    stamp(58, downward(WHITE, hue.light, hue.light), 10),
    line('M9 30V25Q9 8 26 8H46M57 8H60', WHITE, 5, 0.85),
  ];
  return place([-TILE_SIZE / 2, -TILE_SIZE / 2], layers.join(''));
}

const TILE_LETTERS: Record<string, TileColour> = {
  r: 'rose',
  o: 'orange',
  y: 'gold',
  g: 'green',
  b: 'blue',
  v: 'violet',
};

/** Tiles from rows of colour letters (r, o, y, g, b, v; a dot is a gap), centred on the origin. */
export function mosaic(...rows: string[]): Svg {
  const pitch = TILE_SIZE + 3;
  const cells = rows.flatMap((row, y) =>
    [...row].map((letter, x) => {
      const colour = TILE_LETTERS[letter];
      return colour
        ? place([(x - (row.length - 1) / 2) * pitch, (y - (rows.length - 1) / 2) * pitch], tile(colour))
        : '';
    }),
  );
  return cells.join('');
}

export function sparkle(at: Point, size: number, fill: string = WHITE): Svg {
  return place(at, path(SPARKLE, { fill }), size / 100);
}

export function glow(at: Point, radius: number, colour: string, strength: number): Svg {
  const fill = radial(
    [0.5, 0.5],
    0.5,
    [0, colour, strength],
    [0.35, colour, strength * 0.6],
    [0.7, colour, strength * 0.16],
    [1, colour, 0],
  );
  return circle(at, radius, { fill });
}

/** Evenly spaced beams from a point, as wide as the gaps between them. */
export function rays(at: Point, radius: number, count: number, fill: Paint): Svg {
  const step = 360 / count;
  const beams = repeat(
    count,
    (index) => `M0 0L${polar(step * (index - 0.25), radius)} ${polar(step * (index + 0.25), radius)}Z`,
  );
  return place(at, path(beams, { fill }));
}
