/*
 * Keeps the signs for buttons as bare path data and paints them to suit the hue they lie on. The
 * data holds no colour or pen width: `symbol` adds both, so one sign can serve buttons of any hue.
 */
import { type Hue, WHITE } from './palette';
import { line, path, place, type Svg } from './svg';

/** A one-colour sign, about 100 across and centred on the origin: pen strokes and filled areas. */
export interface PenSymbol {
  strokes?: string;
  areas?: string;
}

/**
 * Two half circles, because an arc that ends where it starts is not drawn. With −16, −22 and 16 it
 * goes from x = −32 to 0 and back.
 */
const disc = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const AGAIN: PenSymbol = { strokes: 'M32 18A35 35 0 1 1 20-27', areas: 'M42-42L43-8 10-12Z' };
export const PODIUM: PenSymbol = { areas: 'M-44 38V-4H-26V38ZM-9 38V-38H9V38ZM26 38V10H44V38Z' };
export const CAMERA: PenSymbol = {
  areas: 'M-36-28H8Q16-28 16-20V-6L44-24V24L16 6V20Q16 28 8 28H-36Q-44 28-44 20V-20Q-44-28-36-28Z',
};
export const SHARE: PenSymbol = { areas: 'M8-38L46-4 8 30V12Q-24 8-43 36Q-40-16 8-20Z' };
export const FRIENDS: PenSymbol = {
  areas: `${disc(-16, -22, 16)}M-45 38C-45 0 13 0 13 38Z${disc(26, -12, 11)}M29 38Q29 24 23 14Q47 12 47 38Z`,
};
export const GIFT: PenSymbol = {
  areas: 'M-40-14H40V-2H-40ZM-34 13H-8V40H-34ZM8 13H34V40H8ZM0-22C-8-50-40-36-22-24ZM0-22C8-50 40-36 22-24Z',
};
/**
 * The second half of each path is the first with its coordinates negated, a half turn about the
 * origin, so both halves have to change together.
 */
export const SWAP: PenSymbol = {
  strokes: 'M-37-10A38 38 0 0 1 24-28M37 10A38 38 0 0 1-24 28',
  areas: 'M45-42L45-10 14-14ZM-45 42L-45 10-14 14Z',
};
export const MENU: PenSymbol = { strokes: 'M-34-30H34M-34 0H34M-34 30H34' };
export const UP: PenSymbol = { strokes: 'M-34 16L0-18 34 16' };
export const CROSS: PenSymbol = { strokes: 'M-26-26L26 26M26-26L-26 26' };
export const TICK: PenSymbol = { strokes: 'M-32 2L-10 26 34-26' };

/** White, outlined and shadowed like a caption. */
export function symbol({ strokes = '', areas = '' }: PenSymbol, ground: Hue): Svg {
  const pass = (colour: string, spread: number) =>
    line(strokes, colour, 16 + spread) +
    path(areas, { fill: colour, stroke: colour, strokeWidth: 8 + spread });
  // Back to front: a shadow 6 lower, the dark outline, then the white sign. The dark passes are 15
  // wider, which leaves a rim of 7.5 round the white.
  return place([0, 6], pass(ground.deep, 15)) + pass(ground.deep, 15) + pass(WHITE, 0);
}
