import { polar, repeat } from './svg';

// Path data that several drawings share, each about 100 across and centred on the origin.

export const HEART = 'M0 44C-20 31-48 11-48-15C-48-45-12-52 0-24C12-52 48-45 48-15C48 11 20 31 0 44Z';
export const DIAMOND = 'M0-48L40 0 0 48-40 0Z';
export const DROP = 'M0-48C14-28 35-9 35 13A35 35 0 0 1-35 13C-35-9-14-28 0-48Z';
export const MOON = 'M2-44A44 44 0 1 0 44 10A35 35 0 0 1 2-44Z';
export const CLOVER = 'M-20-20A21 21 0 1 1 20-20A21 21 0 1 1 20 20A21 21 0 1 1-20 20A21 21 0 1 1-20-20Z';
/** Pen strokes, not an area. */
export const YUAN = 'M-30-45L0-8 30-45M0-8V45M-28-2H28M-28 22H28';
export const SPARKLE = 'M0-50Q7-7 50 0Q7 7 0 50Q-7 7-50 0Q-7-7 0-50Z';
export const STAR = starburst(5, 0.52);

/** A star whose notches lie at `depth` times the radius of its points. */
export function starburst(points: number, depth: number): string {
  const corners = repeat(
    2 * points,
    (index) => ` ${polar((180 * index) / points, index % 2 ? 50 * depth : 50)}`,
  );
  return `M${corners}Z`;
}
