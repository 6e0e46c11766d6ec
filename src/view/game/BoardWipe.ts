import { Library } from '../../data/Library';
import { Rect } from '../../engine';
import type { Game } from '../Game';

const STEP_MS = 20;

/** Covers the board with black squares, and uncovers it diagonal by diagonal. */
export class BoardWipe {
  /** The diagonals that are still covered. */
  private my_transition: (readonly number[])[] = [];

  constructor(private readonly game: Game) {}

  toTransition(): void {
    const { transition_box, timers } = this.game;
    transition_box.visible = true;
    for (const square of transition_box.children) square.visible = true;
    this.my_transition = [...Library.transition_arr];
    timers.loop(STEP_MS, this.transition);
  }

  /** Uncovers at once whatever an interrupted wipe left covered. */
  end(): void {
    this.uncover(this.my_transition.splice(0).flat());
  }

  private readonly transition = (): void => {
    const diagonal = this.my_transition.shift();
    if (diagonal) this.uncover(diagonal);
    else this.game.timers.clear(this.transition);
  };

  private uncover(cells: readonly number[]): void {
    for (const cell of cells) this.game.transition_box.child(`item${cell}`, Rect).visible = false;
  }
}
