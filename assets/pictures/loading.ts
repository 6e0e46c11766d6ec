/*
 * Draws the loading screen: a night sky, the game's logo, a caption and a progress bar. The sky is
 * painted from back to front as gradient, glows, stars and three cloud banks. Star and cloud
 * positions come from seeded scatter functions, so changing a seed, or the number or order of
 * draws, rearranges the scene.
 */
import { caption, wordmark } from './lettering';
import { CLOUDS, GOLD, INDIGO, LAVENDER, ORANGE, SKY, VIOLET, WHITE } from './palette';
import { glow, mosaic, sparkle, well } from './shapes';
import {
  blur,
  circle,
  downward,
  group,
  picture,
  place,
  rect,
  repeat,
  type Svg,
  scatter,
  vertical,
} from './svg';

const WIDTH = 1080;
const HEIGHT = 1920;

function stars(): Svg {
  const next = scatter(11);
  // Cubing the random value favours small dots: 0.5 gives a radius of 1.75, while the largest
  // approach 4.2. The dots stop at 1720, near the top of the clouds.
  const dots = repeat(110, () =>
    circle([next() * WIDTH, next() * 1720], 1.4 + next() ** 3 * 2.8, {
      fill: LAVENDER.light,
      opacity: 0.3 + next() * 0.6,
    }),
  );
  const bright = [
    [208, 40, 26],
    [1000, 172, 38],
    [296, 96, 20],
    [96, 420, 30],
    [1010, 640, 24],
    [60, 1010, 22],
    [900, 1090, 30],
    [250, 1230, 24],
    [872, 1652, 30],
    [200, 1646, 22],
  ] as const;
  return (
    dots +
    bright
      .map(([x, y, size]) => glow([x, y], size * 1.3, VIOLET.light, 0.45) + sparkle([x, y], size))
      .join('')
  );
}

/** A row of puffs that climbs towards both sides of the screen, lit along its top. */
function cloudBank(seed: number, top: number, colour: string, rim: string): Svg {
  const next = scatter(seed);
  const puffs = repeat(10, (index) => {
    const x = index * 124 - 60 + next() * 50;
    const radius = 72 + next() * 44;
    // Zero at the centre of the screen and 120 at its left edge.
    const climb = 120 * (x / (WIDTH / 2) - 1) ** 2;
    // The radius is added to the centre's height and so cancels out at the puff's top, which keeps
    // large and small puffs on the same climbing line.
    return circle([x, top + radius - climb + next() * 24], radius, {});
  });
  const bank = puffs + rect([0, top + 50, WIDTH, HEIGHT], 0, {});
  // The same bank is painted twice, the second time 7 lower, so the rim colour remains as a strip
  // along the top. The puffs have no fill of their own and take the group's.
  return group(
    { filter: blur(1.5) },
    group({ fill: rim }, bank),
    place([0, 7], group({ fill: colour }, bank)),
  );
}

/** The night sky, 1080 by 1920. */
export function sky(): Svg {
  // The banks go from far to near, each starting lower. The two nearer ones use the colour of the
  // bank behind as their rim.
  return [
    rect([0, 0, WIDTH, HEIGHT], 0, { fill: downward(SKY.zenith, SKY.middle, SKY.horizon) }),
    glow([940, 260], 640, INDIGO.base, 0.4),
    glow([300, 720], 760, VIOLET.base, 0.26),
    glow([540, 1860], 700, SKY.glow, 0.6),
    stars(),
    cloudBank(3, 1752, CLOUDS.far, '#a060d8'),
    cloudBank(8, 1812, CLOUDS.middle, CLOUDS.far),
    cloudBank(21, 1876, CLOUDS.near, CLOUDS.middle),
  ].join('');
}

/** The name under three tumbling pieces, some 840 by 520 about the origin. */
export function logo(): Svg {
  // The middle piece is drawn after its neighbours and the name after all three, so the letters
  // lie in front.
  return [
    place([-268, -88], mosaic('b.', 'bb'), 0.66, -14),
    place([268, -96], mosaic('gg', '.g'), 0.66, 14),
    place([0, -150], mosaic('.y.', 'yyy'), 0.74, -4),
    place([0, 196], wordmark()),
    sparkle([-150, -226], 48, GOLD.light),
    sparkle([146, -232], 32),
    sparkle([396, 10], 40, GOLD.light),
    sparkle([-392, -40], 30),
    sparkle([-358, 66], 44),
  ].join('');
}

/**
 * The bar and its fill are both 820 by 48 so that they can be laid exactly over each other; the
 * fill begins at 7 and the well at 3, leaving a dark margin of 4.
 */
export const LOADING = {
  'loading/bg.jpg': picture(WIDTH, HEIGHT, sky()),
  'loading/logo.png': picture(894, 1300, place([447, 972], logo())),
  'loading/loading.png': picture(204, 56, caption('加载中…', [102, 26], 47, INDIGO)),
  'loading/loadBar.png': picture(
    820,
    48,
    rect([0, 0, 820, 48], 24, { fill: INDIGO.light }),
    well([3, 3, 814, 42], 21),
  ),
  'loading/loadBar_fill.png': picture(
    820,
    48,
    rect([7, 7, 806, 34], 17, { fill: vertical([0, GOLD.light], [0.45, GOLD.base], [1, ORANGE.base]) }),
    rect([18, 11, 784, 8], 4, { fill: WHITE, opacity: 0.6 }),
  ),
};
