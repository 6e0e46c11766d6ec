/** 64 cells, index = row * 8 + column from the top left; 0 is empty and 1 filled. */
export type Board = readonly number[];

/** Rows from the top, each from the left up to its last filled cell. */
export type Shape = readonly (readonly number[])[];

/** The eight cells of a row from the left, or of a column from the top. */
export type Line = readonly number[];

const SIDE = 8;
const BOMB_SIDE = 3;

const range = (length: number) => Array.from({ length }, (_, index) => index);

export const CELLS: readonly number[] = range(SIDE * SIDE);

export const rowOf = (cell: number) => Math.floor(cell / SIDE);
export const columnOf = (cell: number) => cell % SIDE;

/** The rows from the top, then the columns from the left. */
const LINES: readonly Line[] = [rowOf, columnOf].flatMap((placeOf) =>
  range(SIDE).map((place) => CELLS.filter((cell) => placeOf(cell) === place)),
);

/** The shape's filled cells: rows from the top, within a row from the left. */
export function cellsOf(shape: Shape): { row: number; column: number }[] {
  const found: { row: number; column: number }[] = [];
  shape.forEach((cells, row) => {
    cells.forEach((filled, column) => {
      if (filled) found.push({ row, column });
    });
  });
  return found;
}

/** The column of the shape's first cell, which is the one that lies on the anchor. */
export const anchorColumn = (shape: Shape) => shape[0]?.indexOf(1) ?? 0;

/** The board cells that `shape` would cover from `anchor`, or undefined where it does not fit. */
export function coveredCells(board: Board, shape: Shape, anchor: number): number[] | undefined {
  const corner = anchor - anchorColumn(shape);
  const covered = [];
  for (const { row, column } of cellsOf(shape)) {
    const cell = corner + SIDE * row + column;
    if (board[cell] !== 0 || rowOf(cell) !== rowOf(anchor) + row) return undefined;
    covered.push(cell);
  }
  return covered;
}

export function fitsSomewhere(board: Board, shape: Shape): boolean {
  return CELLS.some((anchor) => coveredCells(board, shape, anchor));
}

export function fullLines(board: Board): Line[] {
  return LINES.filter((line) => line.every((cell) => board[cell] === 1));
}

/** Whether the shape, placed somewhere, would leave a row or a column full. */
export function canCompleteLine(board: Board, shape: Shape): boolean {
  return CELLS.some((anchor) => {
    const covered = coveredCells(board, shape, anchor);
    return covered && LINES.some((line) => line.every((cell) => board[cell] === 1 || covered.includes(cell)));
  });
}

/** The 3 by 3 cells from `corner`, row by row, cut at the right and bottom edges. */
export function bombArea(corner: number): number[] {
  const reaches = (distance: number) => distance >= 0 && distance < BOMB_SIDE;
  return CELLS.filter(
    (cell) => reaches(rowOf(cell) - rowOf(corner)) && reaches(columnOf(cell) - columnOf(corner)),
  );
}

/** The board's diagonals, from the top-right corner to the bottom-left one. */
export function diagonals(): number[][] {
  return range(2 * SIDE - 1).map((step) =>
    CELLS.filter((cell) => columnOf(cell) - rowOf(cell) === SIDE - 1 - step),
  );
}
