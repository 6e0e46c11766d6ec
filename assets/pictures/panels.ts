/*
 * Draws dialogs, title ribbons, a score plaque and ranking frames as pictures, keyed by image path
 * and built while the module loads. Each drawing is a string of SVG whose later pieces cover
 * earlier ones. Details laid on a panel repeat its inner box and corner radius by hand, so they
 * have to change together with it.
 */
import { star } from './icons';
import { caption, DIGIT_CELL, DIGITS } from './lettering';
import { BLUE, BOARD, CREAM, GOLD, INDIGO, LAVENDER, MIST, ORANGE, ROSE, WHITE } from './palette';
import { panel, rays, ribbon, sparkle, tile } from './shapes';
import {
  clip,
  downward,
  group,
  line,
  mirrored,
  path,
  picture,
  place,
  rect,
  repeat,
  type Svg,
  vertical,
} from './svg';

/** The pale dialog: a violet header with tiles, and room for the text and one button below. */
function dialog(): Svg {
  // Each arc steps 65.6 to the left and, with sweep flag 1, sags about 19 px below its ends.
  // Thirteen of them take x from 876 to 23.2, so the count, the step and the header's width depend
  // on one another.
  const scallops = repeat(13, () => 'a38 38 0 0 1-65.6 0');
  // Starts just outside the panel's surface and is trimmed by the clip below, which has that
  // surface's box and radius: 72 − 20 − 3 = 49.
  const header = `M22 22H876V112${scallops}Z`;
  return [
    panel([0, 0, 898, 840], 72, MIST),
    group(
      { clipPath: clip(rect([23, 27, 852, 780], 49, {})) },
      place([0, 8], path(header, { fill: LAVENDER.light })),
      path(header, { fill: LAVENDER.base }),
      rect([0, 592, 898, 240], 0, { fill: LAVENDER.light, opacity: 0.5 }),
    ),
    place([352, 82], tile('blue'), 0.56, -14),
    place([546, 82], tile('rose'), 0.56, 14),
    place([449, 74], tile('gold'), 0.74),
    mirrored(449, sparkle([262, 76], 36), sparkle([212, 92], 20)),
  ].join('');
}

/** Light on the top of the large panel, within the 100 px that are never stretched. */
function sheen(): Svg {
  // Clear from 0.7 of the height on, at y = 27 + 70 = 97, just before the stretched part begins.
  const fading = vertical([0, LAVENDER.light, 0.4], [0.7, LAVENDER.light, 0]);
  return rect([23, 27, 958, 100], 41, { fill: fading });
}

/** The score stands in the middle, under three stars. */
function scorePlaque(): Svg {
  // The beams are 520 long and the farthest corner of the clip is about 456 away, so the clip
  // alone decides where they end.
  return [
    panel([0, 40, 904, 320], 76, BOARD.floor, { ...GOLD, light: GOLD.base }, 16),
    group(
      { clipPath: clip(rect([19, 63, 866, 270], 57, {})), opacity: 0.6 },
      rays([452, 190], 520, 16, INDIGO.dark),
    ),
    mirrored(
      452,
      sparkle([92, 196], 44, GOLD.light),
      sparkle([136, 140], 22, GOLD.light),
      place([346, 58], star(), 0.72, -16),
    ),
    place([452, 58], star(), 1),
  ].join('');
}

function digitStrip(height: number) {
  const scale = height / DIGIT_CELL.height;
  // Rounded up, so that a cell is a whole number of pixels wide and never narrower than the scaled
  // digit cell.
  const pitch = Math.ceil(DIGIT_CELL.width * scale);
  return picture(
    10 * pitch,
    height,
    ...DIGITS.map((digit, index) => place([(index + 0.5) * pitch, height / 2], digit, scale)),
  );
}

export const PANELS = {
  'main/box_bg.png': picture(1004, 900, panel([0, 0, 1004, 900], 64, LAVENDER.base), sheen()),
  'main/box_bg2.png': picture(898, 840, dialog()),
  'main/box_line.png': picture(
    924,
    4,
    rect([0, 0, 924, 2], 1, { fill: LAVENDER.dark }),
    rect([0, 2, 924, 2], 1, { fill: LAVENDER.light, opacity: 0.6 }),
  ),
  'main/rank_self1.png': picture(
    1000,
    200,
    panel([0, 0, 1000, 200], 48, ORANGE.light, { ...GOLD, light: CREAM }, 12),
  ),
  'main/num1.png': digitStrip(14),
};

export const TITLES = {
  'main/game_over.png': ribbon(406, ROSE, '游戏结束'),
  'main/worldRank.png': ribbon(408, BLUE, '世界排行'),
  'main/frinedRank.png': ribbon(408, BLUE, '好友排行'),
  'main/current_score.png': ribbon(400, ORANGE, '当前得分'),
  'main/score_txt.png': picture(
    848,
    70,
    mirrored(430, line('M110 40H252', LAVENDER.light, 4), sparkle([282, 40], 32, GOLD.light)),
    caption('本局得分', [430, 38], 54, LAVENDER),
  ),
  'main/score_topBg.png': picture(904, 380, scorePlaque()),
};

/**
 * The strokes of `headBox2` straddle their boxes: the deep one covers 0 to 8 px from the edge and
 * the white one 3 to 9, which leaves a dark rim of 3 px. Neither box is filled, so the middle
 * stays open.
 */
export const RANK = {
  'rank/headBox.png': picture(148, 148, rect([2, 2, 144, 144], 12, { fill: downward(MIST, LAVENDER.light) })),
  // Square enough to cover the corners of the avatar beneath it.
  'rank/headBox2.png': picture(
    148,
    148,
    rect([4, 4, 140, 140], 10, { stroke: LAVENDER.deep, strokeWidth: 8 }),
    rect([6, 6, 136, 136], 9, { stroke: WHITE, strokeWidth: 6 }),
  ),
  'rank/rankBoxBg.png': picture(64, 64, rect([0, 0, 64, 64], 16, { fill: LAVENDER.base })),
  'rank/0-9.png': digitStrip(14),
};
