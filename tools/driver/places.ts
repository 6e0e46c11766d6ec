/** Places in design pixels, for what cannot be found by its picture. */

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

export const DESIGN = { width: 1080, height: 1920 };
export const CELL_PITCH = 128;
/** A dragged piece floats this far above the finger. */
export const ABOVE_FINGER = 400;

export const CHANGE_BUTTON = { x: 975, y: 1440 };
/** The button that grants the bomb, and then the bomb itself. */
export const BOMB_SLOT = { x: 101, y: 1461 };
export const MAIN_PROMOTION = { x: 698, y: 158 };
export const SKIP_REVIVE = { x: 546, y: 1500 };
export const BESIDE_DIALOG = { x: 40, y: 700 };

export const traySlot = (slot: number): Point => ({ x: 317 + 220 * slot, y: 1443 });

/** Cells are numbered row by row, from 0 to 63. */
export const cellCentre = (cell: number): Point => ({
  x: 89 + CELL_PITCH * (cell % 8),
  y: 324 + CELL_PITCH * Math.floor(cell / 8),
});

/** The cells of a 3 by 3 square, by its top left one. */
export const squareAt = (corner: number): number[] =>
  [0, 1, 2, 8, 9, 10, 16, 17, 18].map((at) => corner + at);

/** Where the finger is while it holds something over these cells. */
export function fingerOver(cells: readonly number[]): Point {
  const mean = (axis: keyof Point) =>
    cells.reduce((sum, cell) => sum + cellCentre(cell)[axis], 0) / cells.length;
  return { x: mean('x'), y: mean('y') + ABOVE_FINGER };
}

/** Maps design pixels to the page, given where the stage lies on it. A tall stage centres the design area. */
export class Placement {
  readonly scale: number;
  private readonly origin: Point;

  constructor(readonly stage: Box) {
    this.scale = stage.width / DESIGN.width;
    this.origin = { x: stage.x, y: stage.y + (stage.height - DESIGN.height * this.scale) / 2 };
  }

  toPage({ x, y }: Point): Point {
    return { x: this.origin.x + x * this.scale, y: this.origin.y + y * this.scale };
  }

  toDesign({ x, y }: Point): Point {
    return { x: (x - this.origin.x) / this.scale, y: (y - this.origin.y) / this.scale };
  }
}
