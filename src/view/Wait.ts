/*
 * Runs a repeating timer from show() until hide(), and begins each showing at the first square.
 */
import { Library } from '../data/Library';
import { waitUI } from '../ui/waitUI';

const STEP_MS = 500;

/** A busy overlay that takes every tap, while a grey mark goes round four squares. */
export class Wait extends waitUI {
  private readonly items = [this.item0, this.item1, this.item2, this.item3];
  private _current = 0;
  private _currentItem = this.item0;

  constructor() {
    super();
    this.bg.scale = Library.ratio;
    this.visible = false;
  }

  show(): void {
    this.visible = true;
    this.init();
  }

  hide(): void {
    this.timers.clear(this.onLoop);
    this.visible = false;
  }

  private init(): void {
    for (const item of this.items) item.gray = item !== this.item0;
    this._current = 0;
    this._currentItem = this.item0;
    this.timers.loop(STEP_MS, this.onLoop);
  }

  /**
   * Being a field, it stays one and the same function, so hide() can clear the loop that init()
   * started.
   */
  private readonly onLoop = (): void => {
    this._currentItem.gray = false;
    // The remainder closes the circle: after index 3, 4 % 4 gives 0.
    this._current = (this._current + 1) % this.items.length;
    this._currentItem = this.items[this._current] ?? this.item0;
    this._currentItem.gray = true;
  };
}
