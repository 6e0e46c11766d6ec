/*
 * Draws the plates, buttons, badges and notice bands of the top bar at fixed sizes. Small helpers
 * hold what a family of pictures has in common, and the exported table gives them a size, hue,
 * sign or caption while the module loads.
 */
import { chest, crown } from './icons';
import { caption } from './lettering';
import { BLUE, BOARD, CREAM, GOLD, GREEN, type Hue, INDIGO, ORANGE, RED, VIOLET, WHITE } from './palette';
import { slab, sparkle, well } from './shapes';
import {
  circle,
  downward,
  horizontal,
  inset,
  line,
  mirrored,
  picture,
  place,
  rect,
  type Svg,
  soft,
} from './svg';
import { AGAIN, MENU, type PenSymbol, PODIUM, symbol, UP } from './symbols';

function scorePlate(width: number, ...heading: Svg[]) {
  const whole = [0, 0, width, 125] as const;
  // The heading is drawn last and belongs in the strip above the well. The well itself, from y =
  // 57 to 116, is left blank.
  return picture(
    width,
    125,
    rect(whole, 34, { fill: INDIGO.deep }),
    rect(inset(whole, 3), 31, { fill: downward(INDIGO.light, INDIGO.base, INDIGO.dark) }),
    well([11, 57, width - 22, 59], 24, BOARD.well, INDIGO.base),
    ...heading,
  );
}

function squareButton(size: number, sign: PenSymbol) {
  // The sign sits a little above the middle because the slab's lip takes up the bottom. Signs are
  // about 100 across, so size / 200 makes them half as wide as the button: 55 px on one of 110.
  return picture(
    size,
    size,
    slab([0, 0, size, size], size * 0.3, VIOLET),
    place([size / 2, size * 0.44], symbol(sign, VIOLET), size / 200),
  );
}

function menuButton(hue: Hue, sign: PenSymbol, label: string) {
  return picture(
    230,
    125,
    slab([0, 0, 230, 125], 38, hue),
    place([115, 34], symbol(sign, hue), 0.42),
    caption(label, [115, 84], 42, hue),
  );
}

/** A band across the screen behind a line of white text. */
function noticeBand(height: number) {
  // Even between 0.2 and 0.8, which is x = 216 to 864 on a band of 1080, and changing to `ends`
  // towards both sides.
  const fading = (colour: string, middle: number, ends: number) =>
    horizontal([0, colour, ends], [0.2, colour, middle], [0.8, colour, middle], [1, colour, ends]);
  const edge = { fill: fading(GOLD.base, 0.9, 0) };
  // At half resolution the band is stored 540 pixels wide and its 2 px edges as a single pixel.
  return soft(
    0.5,
    picture(
      1080,
      height,
      rect([0, 0, 1080, height], 0, { fill: INDIGO.deep, opacity: 0.92 }),
      rect([0, 0, 1080, 2], 0, edge),
      rect([0, height - 2, 1080, 2], 0, edge),
    ),
  );
}

export const TOP_BAR = {
  'main/score_bg1.png': scorePlate(
    440,
    caption('本局得分', [221, 30], 39, INDIGO),
    mirrored(221, sparkle([112, 31], 26, GOLD.light)),
  ),
  'main/score_bg2.png': scorePlate(
    338,
    place([80, 30], crown(), 0.5),
    caption('最高纪录', [194, 30], 39, INDIGO, GOLD.light),
  ),
  'main/btn_down.png': squareButton(110, MENU),
  'main/btn_up.png': squareButton(125, UP),
  'main/btn_reset_title.png': menuButton(GREEN, AGAIN, '重新开始'),
  'main/rank_title.png': menuButton(BLUE, PODIUM, '排行榜'),
  'main/btn_treasure_box.png': picture(132, 110, place([66, 54], chest(), 1.2)),
  'main/left_time.png': picture(
    150,
    36,
    rect([1, 1, 148, 34], 17, { fill: CREAM, stroke: ORANGE.deep, strokeWidth: 2 }),
    circle([19, 18], 10, { fill: WHITE, stroke: RED.base, strokeWidth: 3 }),
    line('M19 12V18H24', RED.base, 2.5),
  ),
  'main/redPos.png': picture(
    36,
    36,
    circle([18, 18], 15.5, { fill: downward(RED.light, RED.base), stroke: WHITE, strokeWidth: 4 }),
  ),
  'main/tips_bg.png': noticeBand(108),
  'main/tipBg.png': noticeBand(60),
};
