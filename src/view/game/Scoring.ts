import type { Block } from '../../base/Block';
import { Library } from '../../data/Library';
import { type Point, TimeLine } from '../../engine';
import { fullLines, type Line } from '../../rules/board';
import { GameSound } from '../../utils/GameSound';
import * as Utils from '../../utils/Utils';
import type { Game } from '../Game';

const NEXT_STEP_AFTER_CLEAR_MS = 800;
const MS_PER_POINT = 100;

/** Clears full lines, pops their points, and counts every award up in the top bar. */
export class Scoring {
  private _current_score = 0;
  /** The points that the running count-up is to add, and the steps that it has taken. */
  private _add_score = 0;
  private _add_num = 0;

  constructor(private readonly game: Game) {}

  /** The points counted so far. */
  get score(): number {
    return this._current_score;
  }
  set score(value: number) {
    this._current_score = value;
  }

  reset(): void {
    this._current_score = 0;
    this._add_score = 0;
    this._add_num = 0;
    this.game._title.score.text = '0';
  }

  /** Scores the piece that was just placed. */
  eliminate_check(placed: Block): void {
    const placementPoints = placed.itemArr.length;
    const lines = fullLines(Library.gird_arr);
    GameSound.playSound(lines.length > 0 ? GameSound.remove : GameSound.putDown);
    if (lines.length === 0) {
      this.show_titlescore(placementPoints);
      this.game.tray.next();
      return;
    }

    for (const line of lines) this.eliminate(line);
    const clearPoints = Utils.getScore(new Set(lines.flat()).size);
    this.showScore(clearPoints, placed);
    this.show_titlescore(clearPoints + placementPoints);
    // Let the sweep finish before new pieces appear.
    this.game.timers.once(NEXT_STEP_AFTER_CLEAR_MS, this.game.tray.next);
  }

  private eliminate(line: Line): void {
    for (const [position, cell] of line.entries()) this.game.board.clearCell(cell, position);
  }

  private showScore(val: number, { x, y }: Point): void {
    const { add_score, mainLayer } = this.game;
    mainLayer.addChild(add_score);
    add_score.text = `+${val}`;
    add_score.visible = true;
    const pop = new TimeLine()
      .to(add_score, { x, y, scale: 0 }, 0)
      .to(add_score, { scale: 1.1 }, 200)
      .to(add_score, { scale: 1 }, 100)
      .to(add_score, { scale: 0 }, 200, 500);
    Utils.saveCurrentTimeLine(pop.play());
  }

  /** Adds an award to whatever is still to count. */
  private show_titlescore(val: number): void {
    this._add_score = val + Math.max(0, this._add_score - this._add_num);
    this._add_num = 0;
    this.game.timers.loop(MS_PER_POINT, this.onScrollScore);
  }

  private readonly onScrollScore = (): void => {
    if (++this._add_num > this._add_score) this.game.timers.clear(this.onScrollScore);
    else this.game._title.score.text = String(++this._current_score);
  };
}
