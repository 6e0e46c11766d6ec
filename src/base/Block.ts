import { Library } from '../data/Library';
import { Image, Pool, Sprite, TimeLine } from '../engine';
import { cellsOf, type Shape } from '../rules/board';
import * as Utils from '../utils/Utils';

const HALF_TILE = 62.5;
const DRAGGED_CELL_SCALE = 0.9;
const SWEEP_STEP_MS = 50;

const imagePool = new Pool(() => new Image());

/** A piece on the screen: the cell images of one shape in one colour. Its position is its centre. */
export class Block extends Sprite {
  static readonly pool = new Pool(() => new Block());

  private _type = 0;
  private _colour = 0;
  private _data: Shape = [];
  private _gray = false;
  private readonly _itemArr: Image[] = [];
  private readonly _gird_location: number[] = [];
  private popInTimeLine?: TimeLine;

  /** The shape's number. */
  get type(): number {
    return this._type;
  }

  /** From 1 to 6. */
  get colour(): number {
    return this._colour;
  }

  get data(): Shape {
    return this._data;
  }

  /** The cell images: rows from the top, within a row from the left. */
  get itemArr(): readonly Image[] {
    return this._itemArr;
  }

  /** Once placed: the board cell under each of the cell images. */
  get gird_location(): number[] {
    return this._gird_location;
  }

  get gray(): boolean {
    return this._gray;
  }
  set gray(value: boolean) {
    this._gray = value;
    for (const image of this._itemArr) image.gray = value;
  }

  /** Builds the cell images of a piece that has none. */
  createBlock(colour: number, type: number, data: Shape): void {
    // Cells of an earlier life may still be vanishing. They finish off the screen.
    for (const leftover of [...this.children]) leftover.removeSelf();
    this._colour = colour;
    this._type = type;
    this._data = data;
    this._gird_location.length = 0;

    const pitch = Library.shape_w_h;
    for (const { row, column } of cellsOf(data)) {
      const image = this.addChild(imagePool.take());
      Object.assign(image, { scale: 1, alpha: 1, gray: this._gray, pivot: { x: HALF_TILE, y: HALF_TILE } });
      image.loadImage(`main/square_${colour}.png`);
      image.pos(pitch * column + HALF_TILE, pitch * row + HALF_TILE);
      this._itemArr.push(image);
    }
    this.width = pitch * Math.max(...data.map((row) => row.filter(Boolean).length));
    this.height = pitch * data.length;
    this.pivot = { x: Math.floor(this.width / 2), y: Math.floor(this.height / 2) };
  }

  setMoveStyle(): void {
    for (const image of this._itemArr) image.scale = DRAGGED_CELL_SCALE;
  }

  setInitStyle(): void {
    for (const image of this._itemArr) image.scale = 1;
  }

  /** Plays a timeline that scales the piece as it appears in the tray. */
  popIn(timeLine: TimeLine): void {
    this.popInTimeLine = timeLine;
    Utils.saveCurrentTimeLine(timeLine.play());
  }

  /** Takes the piece out of its pop-in's hands. The pop-in still ends when it would have. */
  leavePopIn(): void {
    this.popInTimeLine?.letGo();
    this.popInTimeLine = undefined;
  }

  clearItem(): void {
    for (const image of this._itemArr.splice(0).reverse()) giveBack(image);
  }

  /** Takes the piece off the screen and returns it, and its cell images, to the pools. */
  recycle(): void {
    this.leavePopIn();
    this.gray = false;
    this.clearItem();
    this.removeSelf();
    Block.pool.give(this);
  }

  /** Clears one cell, after `order` steps of a sweep. A piece without cells then recycles itself. */
  eliminate(index: number, order: number): void {
    const [image] = this._itemArr.splice(index, 1);
    this._gird_location.splice(index, 1);
    if (!image) return;
    const timeLine = new TimeLine()
      .to(image, { scale: 1 }, 0)
      .to(image, { scale: 1.1 }, 100, order * SWEEP_STEP_MS)
      .to(image, { scale: 0 }, 100)
      .onComplete(() => {
        const isSameLife = image.parent === this;
        giveBack(image);
        if (isSameLife && this._itemArr.length === 0) this.recycle();
      });
    Utils.saveCurrentTimeLine(timeLine.play());
  }
}

function giveBack(image: Image): void {
  image.removeSelf();
  imagePool.give(image);
}

/** A piece from the pool, in a random colour and at full size. */
export function takeBlock(type: number): Block {
  const block = Block.pool.take();
  block.createBlock(Utils.getRandomBetweenInt(1, 7), type, Library.shape_arr[type] ?? []);
  block.scale = 1;
  return block;
}
