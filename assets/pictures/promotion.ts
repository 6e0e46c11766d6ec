/*
 * Composes share cards, app icons and a small captioned panel from ready-made motifs. Cards and
 * icons start from the same sunburst and lay their motifs over it, with `place` setting the
 * position, scale and tilt of each.
 */
import { crown, litBomb, star } from './icons';
import { caption, wordmark } from './lettering';
import { logo } from './loading';
import { BLUE, GOLD, type Hue, INDIGO, LAVENDER, ORANGE, ROSE, VIOLET, WHITE } from './palette';
import { mosaic, rays, slab, sparkle } from './shapes';
import { clip, group, inTrueColour, picture, place, radial, rect, type Svg } from './svg';

function sunburst(width: number, height: number, centre: string, edge: string): Svg {
  // The gradient and the beams share a centre at 48% of the height. Beams as long as the width
  // reach past the corners: 500 against about 325 on a card.
  return [
    rect([0, 0, width, height], 0, { fill: radial([0.5, 0.48], 0.7, [0, centre], [1, edge]) }),
    group({ opacity: 0.09 }, rays([width / 2, height * 0.48], width, 14, WHITE)),
  ].join('');
}

function shareCard(hue: Hue, slogan: string, ...layers: Svg[]) {
  const card = picture(
    500,
    400,
    sunburst(500, 400, hue.base, hue.deep),
    ...layers,
    caption(slogan, [250, 350], 50, INDIGO),
  );
  return inTrueColour(card);
}

function appIcon(hue: Hue, motif: Svg) {
  // A 4 px stroke centred on this box runs from 0 to 4 and from 137 to 141, so it fills the
  // picture exactly and covers the clipped edge of the sunburst.
  const outline = [2, 2, 137, 137] as const;
  return picture(
    141,
    141,
    group({ clipPath: clip(rect(outline, 30, {})) }, sunburst(141, 141, hue.light, hue.dark)),
    rect(outline, 30, { stroke: hue.deep, strokeWidth: 4 }),
    place([70.5, 70.5], motif),
  );
}

/**
 * Has to stand above `PROMOTION`, which reads it while the module loads.
 */
const SIGNATURE = place([250, 76], wordmark(), 0.34);

/**
 * In the second card the fifth letter of both rows is a dot, a gap centred on x = 250 + 0.5 × 128
 * × 0.44 ≈ 278. The tilted gold pair is placed over it, at 282.
 */
export const PROMOTION = {
  'share/1.png': shareCard(INDIGO, '一起来消方块吧', place([250, 162], logo(), 0.53)),
  'share/2.png': shareCard(
    VIOLET,
    '就差一块，帮帮我',
    SIGNATURE,
    place([250, 240], mosaic('bbgg.rrv', 'boog.rvv'), 0.44),
    place([282, 166], mosaic('y', 'y'), 0.44, 12),
    sparkle([212, 146], 38, GOLD.light),
    sparkle([346, 134], 26),
  ),
  'share/3.png': shareCard(
    BLUE,
    '你能超过我吗？',
    SIGNATURE,
    place([250, 252], mosaic('..yy..', 'vvyyrr'), 0.42),
    place([250, 158], crown(), 1.05),
    place([134, 212], star(), 0.46, -14),
    place([366, 212], star(), 0.46, 14),
  ),
  'jump/bg.png': picture(
    164,
    204,
    slab([0, 0, 164, 204], 38, LAVENDER),
    caption('更多好玩', [82, 171], 32, LAVENDER),
  ),
  'jump/icon_1.png': appIcon(BLUE, place([0, 0], mosaic('ry', 'gv'), 0.37, -8)),
  'jump/icon_2.png': appIcon(ORANGE, place([-4, 17], litBomb(), 0.74)),
  'jump/icon_3.png': appIcon(ROSE, place([0, 4], star(), 0.92, 8)),
};
