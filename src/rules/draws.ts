/** The shape numbers that a draw from `table` may yield: its valid entries, or else those of `fallback`. */
export function drawableShapes(
  table: readonly unknown[],
  shapeCount: number,
  fallback: readonly number[],
): readonly number[] {
  const valid = table.filter(
    (entry): entry is number =>
      typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 && entry < shapeCount,
  );
  return valid.length > 0 ? valid : fallback;
}

/** How many slots, from the left, must offer a line-clearing shape in the nth set after a re-roll. */
export function slotsEasedAfterChange(sets: number): number {
  if (sets < 3) return 2;
  return sets < 6 ? 1 : 0;
}
