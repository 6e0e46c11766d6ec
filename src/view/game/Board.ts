import type { Block } from '../../base/Block';
import { Library } from '../../data/Library';
import { Image, type Point } from '../../engine';
import { CELLS } from '../../rules/board';
import type { Game } from '../Game';

const DIMMED = 0.5;

/** Keeps `Library.gird_arr` and the placed pieces in step: each filled cell has one cell image. */
export class Board {
  /** The pieces placed in this game. One that has lost all its cells stays listed. */
  private readonly _fixed_block: Block[] = [];
  /** The centre of each cell, in the main layer. */
  private readonly centres: Point[];

  constructor({ grids }: Game) {
    this.centres = CELLS.map((cell) => {
      const anchor = grids.child(`item${cell}`, Image);
      return { x: grids.x + anchor.x, y: grids.y + anchor.y };
    });
  }

  get hasPlacedPieces(): boolean {
    return this._fixed_block.length > 0;
  }

  centreOf(cell: number): Point {
    const centre = this.centres[cell];
    if (!centre) throw new RangeError(`The board has no cell ${cell}`);
    return centre;
  }

  /** The cell around a point of the main layer; none on the very line between two cells. */
  cellAt({ x, y }: Point): number | undefined {
    const reach = Library.shape_w_h / 2;
    const cell = this.centres.findIndex(
      (centre) => Math.abs(centre.x - x) < reach && Math.abs(centre.y - y) < reach,
    );
    return cell < 0 ? undefined : cell;
  }

  /** `cells` come in the order of the piece's cell images. */
  place(block: Block, cells: readonly number[]): void {
    this._fixed_block.push(block);
    block.gird_location.push(...cells);
    for (const cell of cells) Library.gird_arr[cell] = 1;
  }

  /** Empties a cell, whose image vanishes after `order` steps of a sweep. */
  clearCell(cell: number, order: number): void {
    const block = this._fixed_block.find((placed) => placed.gird_location.includes(cell));
    if (!block) return;
    block.eliminate(block.gird_location.indexOf(cell), order);
    Library.gird_arr[cell] = 0;
  }

  /** Dims these cells, and no others. */
  dim(cells: readonly number[]): void {
    for (const { itemArr, gird_location } of this._fixed_block) {
      gird_location.forEach((cell, index) => {
        const image = itemArr[index];
        if (image) image.alpha = cells.includes(cell) ? DIMMED : 1;
      });
    }
  }

  reset(): void {
    for (const block of this._fixed_block.splice(0).reverse()) block.recycle();
    Library.gird_arr.fill(0);
  }
}
