import { Block } from '../../base/Block';
import { Library } from '../../data/Library';
import { type Sprite, stage } from '../../engine';
import { anchorColumn, coveredCells } from '../../rules/board';
import { GameSound } from '../../utils/GameSound';
import type { Game } from '../Game';
import { TRAY_SCALE } from './Tray';

/** A dragged thing floats this far above the finger, so that the hand does not hide it. */
export const ABOVE_FINGER = 400;

/** Where a piece that missed the board goes back to, by slot. */
const init_arr = [
  { x: 301, y: 1438 },
  { x: 521, y: 1438 },
  { x: 740, y: 1438 },
];

/** The way of a piece from the tray to the board: lift, preview, drop. */
export class PieceDrag {
  /** The lifted piece. */
  private _current_block?: Block;
  /** Shows where the lifted piece would land. */
  private readonly _shadow_block = Block.pool.take();
  /** The cells under the preview. */
  private _filled_grid: readonly number[] = [];

  constructor(private readonly game: Game) {}

  init(): void {
    this._shadow_block.alpha = 0.5;
    this.game.raise(this._shadow_block);
    for (const slot of this.game.tray.slots) slot.on('down', () => this.onMouseDown(slot));
  }

  /** Places the lifted piece where the preview shows, or else sends it back. */
  release(): void {
    const block = this._current_block;
    if (!block) return;
    const lands = this._shadow_block.visible;
    this.cancel();
    block.setInitStyle();
    if (lands) this.place(block);
    else this.putBack(block);
  }

  /** Ends the drag and leaves the piece where it is. */
  cancel(): void {
    this.game.timers.clear(this.onFrame);
    this._current_block = undefined;
    this._shadow_block.visible = false;
    this._shadow_block.clearItem();
  }

  private onMouseDown(slot: Sprite): void {
    const { game } = this;
    game.guide.hideHand();
    const block = game.tray.pieces.find(({ name, gray }) => name === slot.name && !gray);
    if (this._current_block || !block) return;

    this._current_block = block;
    block.leavePopIn();
    block.scale = 1;
    block.setMoveStyle();
    GameSound.playSound(GameSound.btnGet);
    this._shadow_block.createBlock(block.colour, block.type, block.data);
    this._shadow_block.visible = false;
    game.raise(block);
    game.timers.frameLoop(1, this.onFrame);
  }

  private readonly onFrame = (): void => {
    const block = this._current_block;
    const first = block?.itemArr[0];
    if (!block || !first) return;
    const { mainLayer, board } = this.game;
    const { mouse } = stage.input;
    block.pos(mouse.x - mainLayer.x, mouse.y - mainLayer.y - ABOVE_FINGER);

    if (!this.isOverBoard(block)) {
      this._shadow_block.visible = false;
      return;
    }
    const anchor = board.cellAt({
      x: block.x - block.pivot.x + first.x,
      y: block.y - block.pivot.y + first.y,
    });
    // Between two cells the preview stays as it was.
    if (anchor !== undefined) this.showPreview(anchor);
  };

  /** The piece may stick out of the board by half a cell. */
  private isOverBoard({ x, y, width, height }: Block): boolean {
    const { grids } = this.game;
    const margin = Library.shape_w_h / 2;
    return (
      x - width / 2 >= grids.x - margin &&
      x + width / 2 <= grids.x + grids.width + margin &&
      y - height / 2 >= grids.y - margin &&
      y + height / 2 <= grids.y + grids.height + margin
    );
  }

  private showPreview(anchor: number): void {
    const shadow = this._shadow_block;
    const cells = coveredCells(Library.gird_arr, shadow.data, anchor);
    shadow.visible = cells !== undefined;
    if (!cells) return;
    this._filled_grid = cells;
    const pitch = Library.shape_w_h;
    const corner = this.game.board.centreOf(anchor - anchorColumn(shadow.data));
    shadow.pos(corner.x + (shadow.width - pitch) / 2, corner.y + (shadow.height - pitch) / 2);
  }

  private place(block: Block): void {
    const { board, tray, guide, scoring, ending } = this.game;
    block.pos(this._shadow_block.x, this._shadow_block.y);
    tray.remove(block);
    board.place(block, this._filled_grid);
    guide.trimBoard();
    scoring.eliminate_check(block);
    tray.markUnusable();
    ending.over_check();
  }

  private putBack(block: Block): void {
    block.scale = TRAY_SCALE;
    Object.assign(block, init_arr[Number(block.name.slice(-1))]);
    GameSound.playSound(GameSound.putError);
  }
}
