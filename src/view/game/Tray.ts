import { type Block, takeBlock } from '../../base/Block';
import { Library, type ShapeTable } from '../../data/Library';
import { BUILT_IN_CHANGE_TABLE, BUILT_IN_TABLE } from '../../data/shapes';
import { type Sprite, TimeLine } from '../../engine';
import { canCompleteLine, fitsSomewhere, type Shape } from '../../rules/board';
import { drawableShapes, slotsEasedAfterChange } from '../../rules/draws';
import * as Utils from '../../utils/Utils';
import type { Game } from '../Game';

export const TRAY_SCALE = 0.25;

const POP_IN_STAGGER_MS = 80;
/** So many sets that the last re-roll no longer matters. */
const NO_RECENT_CHANGE = 10;

/** The offered pieces: new sets, their shapes, and the grey marks of those that fit nowhere. */
export class Tray {
  /** The touch areas. A piece carries the name of the one in which it is offered. */
  readonly slots: readonly Sprite[];
  private readonly _bolckArr: Block[] = [];
  private current_probability: ShapeTable = [];
  /** The sets made since the last re-roll. */
  private after_change = NO_RECENT_CHANGE;
  /** The first set of a game comes without the pop-in. */
  private isInit = true;

  constructor(private readonly game: Game) {
    this.slots = [game.block0, game.block1, game.block2];
  }

  get pieces(): readonly Block[] {
    return this._bolckArr;
  }

  init(): void {
    const { probability, probability1, probability2, probability_change } = Library;
    for (const table of [probability, probability1, probability2, probability_change])
      Utils.upsetArray(table);
  }

  reset(): void {
    this.isInit = true;
    this.after_change = NO_RECENT_CHANGE;
    this.chooseTable();
    this.showBolck();
  }

  /** Higher scores draw from harder tables. */
  chooseTable(): void {
    const { score } = this.game.scoring;
    if (score < Library.probability_1) this.current_probability = Library.probability1;
    else if (score < Library.probability_2) this.current_probability = Library.probability2;
    else this.current_probability = Library.probability;
  }

  reRoll(): void {
    this.current_probability = Library.probability_change;
    this.showBolck();
    this.after_change = 1;
  }

  /** Offers a new set in place of whatever the tray holds. */
  showBolck(): void {
    this.game.drag.cancel();
    for (const block of this._bolckArr.splice(0).reverse()) block.recycle();
    if (this.game.guide.is_guide) {
      this.game.guide.start();
      return;
    }
    this.slots.forEach((slot, index) => {
      const block = this.offer(this.chooseShape(index), slot);
      this.game.raise(block);
      if (!this.isInit) this.popIn(block, index);
    });
    this.markUnusable();
    this.after_change++;
    this.isInit = false;
  }

  /** Makes a piece for a slot. The caller puts it on the screen. */
  offer(type: number, slot: Sprite): Block {
    const { block_spr } = this.game;
    const block = takeBlock(type);
    block.name = slot.name;
    block.scale = TRAY_SCALE;
    block.pos(slot.x, block_spr.y + block_spr.height / 2);
    this._bolckArr.push(block);
    return block;
  }

  remove(block: Block): void {
    this._bolckArr.splice(this._bolckArr.indexOf(block), 1);
  }

  markUnusable(): void {
    for (const block of this._bolckArr) block.gray = this.block_check(block.data);
  }

  /** The step after a placement. */
  readonly next = (): void => {
    if (this._bolckArr.length > 0) {
      this.game.ending.over_check();
    } else if (!this.game.guide.advance()) {
      this.chooseTable();
      this.showBolck();
    }
  };

  private popIn(block: Block, index: number): void {
    block.popIn(
      new TimeLine()
        .to(block, { scale: 0.12 }, 0)
        .to(block, { scale: TRAY_SCALE + 0.1 }, 150, index * POP_IN_STAGGER_MS)
        .to(block, { scale: TRAY_SCALE }, 150)
        .onComplete(() => this.onCreateBlockComplete()),
    );
  }

  private onCreateBlockComplete(): void {
    if (this._bolckArr.length === this.slots.length) this.game.ending.over_check();
  }

  private chooseShape(index: number): number {
    const isReRoll = this.current_probability === Library.probability_change;
    const mustClear = (this.getEliminated() && (index === 0 || isReRoll)) || this.afterChangeType(index);
    const clearing = mustClear ? this.chooseClearingShape() : undefined;
    if (clearing !== undefined) return clearing;

    const fallback = isReRoll ? BUILT_IN_CHANGE_TABLE : BUILT_IN_TABLE;
    return (
      Utils.randomEntry(drawableShapes(this.current_probability, Library.shape_arr.length, fallback)) ?? 0
    );
  }

  private chooseClearingShape(): number | undefined {
    const candidates = Library.shape_arr.flatMap((data, type) =>
      this.canEliminatedCheck(data) ? [type] : [],
    );
    Utils.my_console_log(`可以消除的形状:${candidates}`);
    const type = Utils.randomEntry(candidates);
    if (type !== undefined) Utils.my_console_log(`随机出来可以消除的形状:${type}`);
    return type;
  }

  /** Whether the current table asks for a piece that can clear a line. */
  private getEliminated(): boolean {
    if (this.current_probability === Library.probability1) return Library.eliminated_leve1;
    if (this.current_probability === Library.probability2) return Library.eliminated_leve2;
    if (this.current_probability === Library.probability) return Library.eliminated_leve3;
    return true;
  }

  /** Whether a recent re-roll asks for one in slot `i`. */
  private afterChangeType(i: number): boolean {
    if (i >= slotsEasedAfterChange(this.after_change)) return false;
    Utils.my_console_log(`换一换后第${this.after_change}次，出第${i + 1}个可以消除形状`);
    return true;
  }

  private canEliminatedCheck(data: Shape): boolean {
    return canCompleteLine(Library.gird_arr, data);
  }

  /** True when the shape fits nowhere. */
  private block_check(data: Shape): boolean {
    return !fitsSomewhere(Library.gird_arr, data);
  }
}
