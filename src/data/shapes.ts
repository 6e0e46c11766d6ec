import type { Shape } from '../rules/board';

// biome-ignore format: one shape to a line
export const SHAPES: readonly Shape[] = [
  [[1]],
  [[1, 1]],
  [[1], [1]],
  [[1, 1, 1]],
  [[1], [1], [1]],
  [[1, 1], [1]],
  [[1, 1, 1, 1]],
  [[1], [1], [1], [1]],
  [[1, 1], [1, 1]],
  [[0, 1], [1, 1, 1]],
  [[1], [1, 1, 1]],
  [[0, 1, 1], [1, 1]],
  [[1, 1, 1, 1, 1]],
  [[1], [1], [1], [1], [1]],
  [[1, 1, 1], [0, 0, 1], [0, 0, 1]],
  [[1, 1, 1], [1, 1, 1], [1, 1, 1]],
];

/** A table that holds each shape number as often as `counts` says. */
const tableOf = (counts: number[]): readonly number[] =>
  counts.flatMap((count, shape) => Array.from({ length: count }, () => shape));

export const BUILT_IN_TABLE = tableOf([1, 5, 5, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 5]);
export const BUILT_IN_CHANGE_TABLE = tableOf([5, 3, 3, 7, 5, 7, 7, 5, 9, 7, 7, 7, 7, 7, 5, 9]);
