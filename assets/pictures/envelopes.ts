/*
 * Draws the red envelope screens and their small controls. Three full-size scenes are lists of
 * layers handed to one frame function, which clips them to a rounded sheet; they share the same
 * curved edge, card, pocket and wave pieces. Layers paint in the order given, and that order makes
 * a card look tucked into its pocket. The controls are smaller standalone pictures built from the
 * shared icons and slabs.
 */
import { coin, envelope, ingot } from './icons';
import { caption, inscription } from './lettering';
import { YUAN } from './outlines';
import { CREAM, GOLD, ORANGE, RED, SAND } from './palette';
import { button, slab, sparkle } from './shapes';
import {
  circle,
  clip,
  downward,
  group,
  inFullPalette,
  inset,
  line,
  mirrored,
  path,
  picture,
  place,
  rect,
  repeat,
  type Svg,
  soft,
} from './svg';
import { CAMERA, CROSS, symbol } from './symbols';

const SHEET = [0, 0, 880, 1100] as const;
/**
 * Half the sheet's width of 880; the sag curve, the centred text and the mirrored ornaments rely
 * on it.
 */
const MIDDLE = 440;
const CORNER = 64;
/** Gold, deep enough to carry a white caption. */
const AMBER = { ...ORANGE, light: GOLD.base };

/** A full-size envelope: whatever is drawn on it is cut to its rounded outline. */
function bigEnvelope(paper: string, ...layers: Svg[]) {
  // The deep red sheet lies outside the clipped group, so the outermost 6 units stay visible as a
  // border that no layer can cover. The paper needs no rounding because the clip has it.
  return picture(
    880,
    1100,
    rect(SHEET, CORNER, { fill: RED.deep }),
    group(
      { clipPath: clip(rect(inset(SHEET, 6), CORNER - 6, {})) },
      rect(SHEET, 0, { fill: paper }),
      ...layers,
    ),
  );
}

/** An edge that sags from `side` at both sides to `middle` at the centre. */
function sag(side: number, middle: number): string {
  // A quadratic curve passes halfway between its control point and the middle of its ends, so the
  // control point must overshoot. For sides at 650 and a middle of 781 it sits at 912, and (650 +
  // 2 * 912 + 650) / 4 gives 781.
  return `M0 ${side}Q${MIDDLE} ${2 * middle - side} 880 ${side}`;
}

/** The front of an opened envelope, with a gold hem. */
function pocket(side: number, middle: number): Svg {
  // The faint line is 20 wide and centred 10 above the edge, so it falls as a shadow on whatever
  // was drawn before the pocket.
  return [
    line(sag(side - 10, middle - 10), RED.deep, 20, 0.2),
    path(`${sag(side, middle)}V1100H0Z`, { fill: RED.base }),
    line(sag(side, middle), GOLD.base, 12),
  ].join('');
}

/** Rows of overlapping arcs along the bottom edge. */
function waves(): Svg {
  // Largest circle first, otherwise it would hide the smaller ones.
  const wave = [56, 40, 24]
    .map((radius) => circle([0, 0], radius, { fill: RED.dark, stroke: RED.base, strokeWidth: 5 }))
    .join('');
  // Centres 110 apart span the full width from 0 to 880. The second row is shifted by half a step
  // and painted later, so it overlaps the first like scales.
  return (
    repeat(9, (index) => place([index * 110, 1070], wave)) +
    repeat(8, (index) => place([55 + index * 110, 1104], wave))
  );
}

function card(top: number): Svg {
  // 104 on the left plus 672 leaves 104 on the right, so the card is centred.
  const box = [104, top, 672, 760] as const;
  return rect(box, 36, { fill: CREAM }) + rect(inset(box, 18), 22, { stroke: SAND, strokeWidth: 4 });
}

/**
 * The lower body starts at 600, above the flap's highest edge at 634, so its straight top is
 * hidden under the flap. The shadow follows the same curve 16 lower. Mirroring about the middle
 * repeats the coin at x 236 at x 644.
 */
const closed = bigEnvelope(
  RED.dark,
  rect([0, 600, 880, 500], 0, { fill: RED.base }),
  waves(),
  line(sag(650, 781), RED.dark, 30),
  path(`${sag(634, 765)}V0H0Z`, { fill: downward(RED.light, RED.base) }),
  line(sag(634, 765), GOLD.base, 12),
  place([MIDDLE, 206], ingot(), 2.5),
  mirrored(
    MIDDLE,
    place([236, 226], coin(), 0.72, -20),
    sparkle([286, 122], 44, GOLD.light),
    sparkle([150, 160], 26, GOLD.light),
  ),
  caption('恭喜发财', [MIDDLE, 408], 150, RED, GOLD.light),
  inscription('送你一个红包', [MIDDLE, 556], 54, CREAM),
);

/**
 * The card reaches down to 836, but the pocket is painted after it and covers it from 596 at the
 * sides and 700 in the middle. The balance label ends at x 415, leaving the space to its right
 * empty.
 */
const opened = bigEnvelope(
  RED.dark,
  card(76),
  inscription('余额：', [415, 171], 56, RED.dark, 'end'),
  line('M170 244H710', SAND, 4),
  inscription('恭喜获得', [MIDDLE, 336], 68, RED.base),
  mirrored(MIDDLE, sparkle([256, 336], 40, GOLD.dark)),
  place([324, 476], line(YUAN, RED.base, 14), 0.68),
  pocket(596, 700),
  waves(),
  place([MIDDLE, 696], coin(), 1.1),
);

/**
 * Moving the waves up by 120 puts their first row at 950, where the dark strip painted afterwards
 * begins, so that row shows only its upper halves.
 */
const balance = bigEnvelope(
  RED.dark,
  card(220),
  caption('我的红包', [MIDDLE, 122], 104, RED, GOLD.light),
  place([MIDDLE, 342], ingot(), 1.7),
  mirrored(MIDDLE, sparkle([306, 326], 36, GOLD.dark)),
  inscription('余额：', [432, 478], 56, RED.dark, 'end'),
  line('M220 546H660', SAND, 4),
  pocket(640, 750),
  place([0, -120], waves()),
  place([MIDDLE, 750], coin(), 1.5),
  rect([0, 950, 880, 150], 0, { fill: RED.dark }),
  line('M0 950H880', GOLD.base, 6),
  inscription('活动时间', [250, 1009], 50, GOLD.light, 'end'),
);

export const BIG_ENVELOPES = {
  'activity/openhb_bg.png': inFullPalette(closed),
  'activity/gethb_bg.png': opened,
  'activity/gethbMoney_bg.png': inFullPalette(balance),
};

/**
 * The 78 by 100 envelope at scale 2.2 measures 171.6 by 220, which fits the picture. Two entries
 * below share this drawing.
 */
const small = picture(186, 230, place([93, 115], envelope(), 2.2));

/**
 * On the open button the character is drawn twice, the light copy 5 lower, which gives the dark
 * one a lit lower edge.
 */
export const ENVELOPE_CONTROLS = {
  'activity/hb.png': small,
  'main/hb.png': soft(0.5, small),
  'activity/btn_open.png': picture(
    240,
    240,
    circle([120, 120], 118, { fill: GOLD.deep }),
    circle([120, 120], 113, { fill: GOLD.dark }),
    circle([120, 115], 107, { fill: downward(GOLD.light, GOLD.base, GOLD.base) }),
    circle([120, 115], 88, { stroke: GOLD.dark, strokeWidth: 5 }),
    inscription('开', [120, 122], 124, GOLD.light),
    inscription('开', [120, 117], 124, RED.dark),
  ),
  'activity/btn_close.png': picture(
    80,
    80,
    circle([40, 40], 37, { fill: RED.deep, stroke: GOLD.base, strokeWidth: 4 }),
    place([40, 40], symbol(CROSS, RED), 0.5),
  ),
  'activity/btn_deposit.png': button(460, 130, AMBER, '存入余额'),
  'activity/btn_doubleDeposit.png': button(460, 130, AMBER, '看视频双倍存入', CAMERA),
  'activity/mainhb_bg.png': picture(
    376,
    130,
    slab([24, 8, 352, 86], 32, RED),
    rect([100, 25, 145, 48], 16, { fill: CREAM, stroke: RED.deep, strokeWidth: 3 }),
    place([50, 48], envelope(), 0.82, -10),
  ),
  'activity/btn_getmoney.png': picture(
    110,
    56,
    slab([0, 0, 110, 56], 22, GOLD),
    inscription('查看', [55, 26], 34, ORANGE.deep),
  ),
};
