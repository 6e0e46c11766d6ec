import { bomb, heart, litBomb, pointingHand, reviveCard } from './icons';
import { caption } from './lettering';
import { BLUE, GOLD, GREEN, ORANGE, WHITE } from './palette';
import { bubble, glow, rays, slab, sparkle } from './shapes';
import { blur, picture, place, radial, rect, soft } from './svg';
import { SWAP, symbol } from './symbols';

/** The bomb and the change item at the two ends of the tray, and the bubbles that point at them. */
export const ITEMS = {
  // The two slots are laid out 18 px apart in height; their slabs are drawn so that they line up.
  'main/tnt_bg.png': picture(
    166,
    191,
    slab([6, 17, 156, 168], 34, ORANGE),
    rect([22, 32, 124, 124], 26, { fill: ORANGE.dark, stroke: ORANGE.light, strokeWidth: 3 }),
  ),
  'main/change.png': picture(
    166,
    191,
    slab([2, 0, 156, 168], 34, BLUE),
    // The host's banner begins at row 165, so the caption stands above the count.
    place([80, 29], symbol(SWAP, BLUE), 0.4),
    rect([16, 95, 130, 44], 22, { fill: BLUE.dark }),
    caption('换一换', [81, 73], 36, BLUE),
  ),
  'main/btn_get.png': picture(
    130,
    150,
    place([65, 66], bomb(), 0.7),
    slab([11, 100, 110, 50], 22, GREEN),
    caption('领取', [66, 122], 32, GREEN),
  ),
  'main/tnt1.png': picture(120, 152, place([61, 90], bomb(), 1.02)),
  'main/tnt2.png': picture(227, 287, place([113, 174], litBomb(), 1.66)),
  'main/tips_warningChange.png': bubble(360, 130, '试试换一换', 274),
  'main/tips_warningBomb.png': bubble(340, 130, '试试炸弹', 92),
};

const TARGET = [10, 10, 100, 220] as const;

/** What the guide points with, and what flies in when the player wins something. */
export const REWARDS_AND_GUIDE = {
  'main/item_change.png': picture(
    160,
    160,
    slab([6, 4, 148, 152], 74, BLUE),
    place([80, 72], symbol(SWAP, BLUE), 0.8),
  ),
  'main/item_bomb.png': picture(160, 160, place([78, 102], bomb(), 1.1), sparkle([122, 18], 34, GOLD.light)),
  'main/item_revive_card.png': picture(160, 160, place([80, 80], reviveCard(), 1.42, -10)),
  'main/red_heart.png': picture(142, 142, place([71, 72], heart(), 1.26)),
  'main/item_light.png': soft(
    0.5,
    picture(
      300,
      300,
      rays([150, 150], 150, 12, radial([0.5, 0.5], 0.5, [0.25, GOLD.light, 0.95], [1, GOLD.light, 0])),
      glow([150, 150], 100, GOLD.light, 1),
    ),
  ),
  'main/guide_frame.png': picture(
    120,
    240,
    rect(TARGET, 18, { stroke: GOLD.base, strokeWidth: 9, filter: blur(3) }),
    rect(TARGET, 18, { fill: GOLD.light, opacity: 0.2 }),
    rect(TARGET, 18, { stroke: WHITE, strokeWidth: 6, strokeDasharray: '17 13.45' }),
  ),
  'main/guide_hand.png': picture(260, 220, place([25, 30], pointingHand(), 0.96, -40)),
};
