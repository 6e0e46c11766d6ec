/*
 * Precomputes a twelve-frame explosion. Each frame turns its index into a time from 0 up to but
 * not including 1, and four layer functions map that time to sizes, distances and opacity,
 * returning an empty string while they have nothing to show. Smoke lies at the bottom, then flash,
 * fireball and embers.
 */
import { starburst } from './outlines';
import { GOLD, LAVENDER, ORANGE, RED, WHITE } from './palette';
import { sparkle } from './shapes';
import {
  circle,
  group,
  type Picture,
  path,
  picture,
  place,
  polar,
  repeat,
  type Svg,
  scatter,
  soft,
} from './svg';

const SIZE = 420;
const FRAME_COUNT = 12;
export const EXPLOSION_FRAME_MS = 42;

/** How far `time` has come between two moments, from 0 to 1. */
function phase(time: number, start: number, end: number): number {
  // The end must lie after the start, since equal values would divide by zero. At time 0.5, the
  // span from 0.3 to 1 gives about 0.29.
  return Math.min(1, Math.max(0, (time - start) / (end - start)));
}

/**
 * Fast at first, then settling: half the time covers 0.875 of the way.
 */
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

function puffs(distance: number, radius: number, fill: string, seed = 5): Svg {
  // Restarting from the same seed on every call keeps the puffs in place from frame to frame.
  // Adding or reordering next() calls would rearrange the ring.
  const next = scatter(seed);
  const ring = repeat(9, (index) =>
    circle(
      polar(index * 40 + next() * 22, distance * (0.84 + next() * 0.24)),
      radius * (0.65 + next() * 0.5),
      {},
    ),
  );
  return group({ fill }, ring);
}

function flash(time: number): Svg {
  if (time > 0.25) return '';
  // Grows from 1.9 to 4.1 by frame 3. With points at radius 50 that is 205, just inside the
  // half-width of 210.
  const scale = 1.9 + 2.2 * easeOut(phase(time, 0, 0.25));
  const burst = (size: number, fill: string) =>
    place([0, 0], path(starburst(11, 0.52), { fill }), size, time * 60);
  return burst(scale, GOLD.base) + burst(scale * 0.76, WHITE);
}

/** Shells from red to white that swell together and burn out from the hottest on. */
function fireball(time: number): Svg {
  if (time === 0) return '';
  const shells = [
    { fill: RED.base, reach: 1, end: 0.74 },
    { fill: ORANGE.base, reach: 0.88, end: 0.7 },
    { fill: GOLD.base, reach: 0.66, end: 0.62 },
    { fill: WHITE, reach: 0.42, end: 0.5 },
  ];
  const swell = 0.3 + 0.7 * easeOut(phase(time, 0, 0.45));
  return shells
    .map(({ fill, reach, end }) => {
      // A shell shrinks to nothing over the 0.3 before its end. At time 0.5 white is gone, while
      // red is still at 0.96.
      const size = reach * swell * (1 - phase(time, end - 0.3, end) ** 2);
      return puffs(104 * size, 54 * size, fill) + circle([0, 0], 100 * size, { fill });
    })
    .join('');
}

/** A ring of cloud that widens, thins and fades, shaded along its underside. */
function smoke(time: number): Svg {
  if (time < 0.3) return '';
  const age = phase(time, 0.3, 1);
  const distance = 100 + 44 * easeOut(age);
  const radius = 56 - 40 * age ** 2;
  const cloud = (fill: string) =>
    puffs(distance, radius, fill) + place([0, 0], puffs(distance * 0.9, radius * 0.8, fill, 9), 1, 18);
  // Opacity sits on the group, so overlapping puffs fade as one shape instead of showing their
  // overlaps.
  return group(
    { opacity: 1 - 0.9 * age ** 2 },
    place([0, 6], cloud(LAVENDER.base)),
    place([0, -4], cloud(LAVENDER.light)),
  );
}

function embers(time: number): Svg {
  if (time < 0.2) return '';
  const next = scatter(17);
  return repeat(10, (index) =>
    sparkle(
      polar(index * 36 + next() * 24, (150 + next() * 48) * easeOut(time)),
      (34 + next() * 26) * (1 - time),
      GOLD.light,
    ),
  );
}

export const EXPLOSION_FRAMES: Picture[] = Array.from({ length: FRAME_COUNT }, (_, frame) => {
  // Twelve frames at 42 ms last 504 ms; the last has time 11/12, so the smoke is still faintly
  // visible.
  const time = frame / FRAME_COUNT;
  const layers = smoke(time) + flash(time) + fireball(time) + embers(time);
  return soft(0.4, picture(SIZE, SIZE, place([SIZE / 2, SIZE / 2], layers)));
});
