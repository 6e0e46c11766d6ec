/*
 * Draws the game's objects, such as bombs, hearts, coins and envelopes, as SVG strings that
 * callers position and scale with place. Each is stacked from back to front: outline or body
 * first, then lit faces, then highlights. Gold parts share one gilt style that is spread and
 * partly overridden, so a change to it reaches many icons. The lit bomb contains the plain bomb
 * and the revive card contains the heart, so edits carry over.
 */
import { HEART, STAR, starburst, YUAN } from './outlines';
import { BLUE, CREAM, GOLD, INDIGO, IRON, LAVENDER, ORANGE, RED, ROSE, SAND, WHITE } from './palette';
import { glow, sparkle } from './shapes';
import { circle, downward, ellipse, group, line, mirrored, path, place, radial, rect, type Svg } from './svg';

// Full-colour objects, each about 100 across and centred on the origin unless it says otherwise.

const GILT = { fill: downward(GOLD.light, GOLD.base, GOLD.dark), stroke: GOLD.deep, strokeWidth: 4 };

function glint(x: number, y: number, length: number): Svg {
  // The highlight is half as high as it is long and tilted to rise towards the right.
  return place([x, y], ellipse([0, 0], length, length / 2, { fill: WHITE, opacity: 0.85 }), 1, -42);
}

/** The ball is centred on the origin; the fuse reaches 85 above it. */
export function bomb(): Svg {
  const fuse = 'M22-50C30-68 14-72 24-80Q30-84 38-78';
  // The wide dark line under the narrower sand one leaves a 3.25 outline on both sides of the
  // fuse. The neck is painted over the fuse's lower end, and the ball over the neck's lower edge,
  // so neither join shows.
  return [
    line(fuse, IRON.deep, 13),
    line(fuse, SAND, 6.5),
    place([0, 0], rect([-15, -61, 30, 22], 5, { ...GILT, stroke: IRON.deep }), 1, 24),
    circle([0, 0], 48, {
      fill: radial([0.34, 0.28], 0.75, [0, IRON.light], [0.5, IRON.base], [1, IRON.dark]),
      stroke: IRON.deep,
      strokeWidth: 4,
    }),
    line('M40 9A41 41 0 0 1 2 41', IRON.light, 4, 0.7),
    place([1, 5], path(STAR, { fill: GILT.fill, stroke: GOLD.base, strokeWidth: 8 }), 0.42, 14),
    glint(-23, -25, 12),
  ].join('');
}

export function litBomb(): Svg {
  // The flame's centre nearly matches the fuse's end at 38, -78. If the fuse path in bomb changes,
  // this point has to follow.
  const flame = (scale: number, fill: string) =>
    place([38, -79], path(starburst(8, 0.5), { fill }), scale, 10);
  // The gold disc of radius 53 shows as a thin rim, because the ball with its outline reaches 50.
  // The flames go from largest to smallest, or the white core would be covered.
  return [
    glow([0, 0], 66, ORANGE.base, 1),
    circle([0, 0], 53, { fill: GOLD.base }),
    bomb(),
    flame(0.48, ORANGE.base),
    flame(0.35, GOLD.base),
    flame(0.19, WHITE),
    sparkle([2, -94], 14, GOLD.light),
    sparkle([56, -48], 11, GOLD.light),
  ].join('');
}

export function heart(): Svg {
  // The brighter heart is smaller and raised by 3, so its tip lands at 36.2 rather than 44 and a
  // dark lip of about 8 remains below.
  return [
    path(HEART, { fill: ROSE.dark, stroke: ROSE.deep, strokeWidth: 5 }),
    place([0, -3], path(HEART, { fill: downward(ROSE.light, ROSE.base, ROSE.base) }), 0.89),
    glint(-27, -23, 10),
  ].join('');
}

export function star(): Svg {
  // Strokes straddle the path: 19 reaches 9.5 outwards and 10 reaches 5, leaving a 4.5 outline
  // around the body.
  return [
    path(STAR, { stroke: GOLD.deep, strokeWidth: 19 }),
    path(STAR, { fill: GOLD.dark, stroke: GOLD.dark, strokeWidth: 10 }),
    place(
      [0, -3],
      path(STAR, {
        fill: downward(GOLD.light, GOLD.base),
        stroke: downward(GOLD.light, GOLD.base),
        strokeWidth: 8,
      }),
      0.92,
    ),
    glint(-12, -15, 7),
  ].join('');
}

export function crown(): Svg {
  // The side balls are given once at x -45 and mirrored about 0. The band comes after the body and
  // covers its lower edge.
  return [
    path('M-36 30L-45-20-20 0 0-34 20 0 45-20 36 30Z', GILT),
    mirrored(0, circle([-45, -23], 8, GILT)),
    circle([0, -36], 9, GILT),
    rect([-39, 24, 78, 14], 6, GILT),
    circle([0, 6], 8, { fill: ROSE.base }),
  ].join('');
}

export function chest(): Svg {
  const wood = { stroke: ORANGE.deep, strokeWidth: 4 };
  // The gold band across the middle, from -6 to 6, hides the seam where lid and box meet at 0, so
  // it must follow both.
  return [
    rect([-45, -4, 90, 44], 7, { fill: ORANGE.dark, ...wood }),
    path('M-48 0V-14Q-48-39-24-39H24Q48-39 48-14V0Z', { fill: downward(ORANGE.light, ORANGE.base), ...wood }),
    line('M-44 22H44M-46-20H46', ORANGE.deep, 2, 0.45),
    mirrored(0, rect([-35, -41, 14, 82], 4, { ...GILT, strokeWidth: 3 })),
    rect([-51, -6, 102, 12], 5, { ...GILT, strokeWidth: 3 }),
    rect([-12, -12, 24, 30], 8, { ...GILT, strokeWidth: 3 }),
    circle([0, 0], 4.5, { fill: GOLD.deep }),
    line('M0 0V9', GOLD.deep, 4),
    sparkle([42, -33], 22),
  ].join('');
}

export function coin(): Svg {
  // The square hole is painted red rather than cut out, so it passes for an opening only on a red
  // ground.
  return [
    circle([0, 0], 48, GILT),
    circle([0, 0], 36, { stroke: GOLD.dark, strokeWidth: 4 }),
    rect([-13, -13, 26, 26], 3, { fill: RED.dark, stroke: GOLD.deep, strokeWidth: 4 }),
  ].join('');
}

export function ingot(): Svg {
  // A thinner outline than the shared gilt, since the envelopes enlarge the ingot: at scale 2.5 it
  // becomes 6 wide, where the usual 4 would become 10.
  const gilt = { ...GILT, strokeWidth: 2.4 };
  return [
    ellipse([0, -6], 44, 12, { ...gilt, fill: GOLD.dark }),
    circle([0, -9], 22, gilt),
    path('M-50-16Q-28 2 0 2T50-16Q48 12 28 27Q0 34-28 27Q-48 12-50-16Z', gilt),
    line('M-38 1Q-33 13-24 19', WHITE, 3, 0.8),
    glint(-9, -20, 6),
  ].join('');
}

export function envelope(): Svg {
  // The body's outline is a separate rectangle drawn after the flap, which would otherwise cover
  // it. The darker path 5 below the flap is its shadow. At scale 0.2 the currency sign's 13 wide
  // strokes become 2.6 and fit inside the seal.
  return [
    rect([-39, -50, 78, 100], 10, { fill: downward(RED.base, RED.base, RED.dark) }),
    path('M-39-17Q0 16 39-17V-30H-39Z', { fill: RED.dark }),
    path('M-39-22Q0 8 39-22V-40Q39-50 29-50H-29Q-39-50-39-40Z', { fill: RED.light }),
    line('M-38-21Q0 8 38-21', GOLD.base, 2.4),
    rect([-39, -50, 78, 100], 10, { stroke: RED.deep, strokeWidth: 3 }),
    line('M-33-34Q-34-44-24-44H-12', WHITE, 2.6, 0.7),
    circle([0, -5], 16, { ...GILT, strokeWidth: 2 }),
    place([0, -5], line(YUAN, RED.dark, 13), 0.2),
    sparkle([0, 31], 15, GOLD.base),
    mirrored(0, sparkle([-17, 31], 8, GOLD.base)),
  ].join('');
}

export function reviveCard(): Svg {
  // The heart, about 96 wide, comes to 50 at scale 0.52 and so fits the 58 wide cream field.
  return [
    rect([-37, -47, 74, 94], 11, GILT),
    rect([-29, -39, 58, 78], 6, { fill: CREAM, stroke: GOLD.dark, strokeWidth: 2 }),
    place([0, 1], heart(), 0.52),
    sparkle([-19, -29], 11, ORANGE.base),
    sparkle([19, 29], 11, ORANGE.base),
  ].join('');
}

export function note(): Svg {
  // The three dots are zero-length strokes, which appear only when line caps are round; with flat
  // caps they would vanish.
  return [
    path('M-28-36H28Q46-36 46-18V8Q46 26 28 26H-4L-26 44V26Q-46 26-46 8V-18Q-46-36-28-36Z', {
      fill: WHITE,
      stroke: BLUE.deep,
      strokeWidth: 7,
    }),
    line('M-22-5h0M0-5h0M22-5h0', BLUE.base, 14),
  ].join('');
}

/** A gloved hand some 230 long that points straight up; the fingertip is the origin. */
export function pointingHand(): Svg {
  // Fingers and palm take their stroke from the group, so one spread value thickens or thins the
  // whole glove.
  const glove = (colour: string, spread: number) =>
    group(
      { stroke: colour, strokeWidth: 40 + spread },
      path('M0 20V130M37 94V130M70 104V135M99 120V148M-46 122L-6 172', {}),
      path('M0 120H99V148Q97 178 72 190H18Q0 180 0 160Z', { fill: colour }),
    );
  // Three passes with strokes of 53, 40 and 31 give a dark outline 6.5 wide, a lavender edge and a
  // white face. The index finger starts at y 20 with a 40 wide round stroke, which puts its tip at
  // 0. The cuff comes last and hides the lower end of the palm.
  return [
    glove(INDIGO.deep, 13),
    glove(LAVENDER.light, 0),
    place([2, 1], glove(WHITE, -9)),
    line('M19 88V118M54 96V122M86 110V130M-20 126V138', LAVENDER.dark, 4),
    line('M26 152L29 176M48 152V176M70 152L67 176', LAVENDER.light, 5),
    rect([-8, 198, 106, 32], 14, {
      fill: downward(BLUE.light, BLUE.base),
      stroke: INDIGO.deep,
      strokeWidth: 6.5,
    }),
  ].join('');
}
