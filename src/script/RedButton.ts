/*
 * After the delayed start, looks up the dot among the owner's children and hides it, then polls
 * the treasure box and copies its answer to the dot's visibility.
 */
import type { Sprite } from '../engine';
import { GameTreasureBox } from '../utils/GameTreasureBox';
import { ONLINE_TIME, poll, startSoon } from './polling';

/** Lights the red dot on its owner while a treasure box is due. */
export class RedButton {
  redType = ONLINE_TIME;
  redImageName = 'redImage';
  updateTime = 200;
  private _redImage?: Sprite;

  set owner(owner: Sprite) {
    startSoon(owner, () => this.onLoaded(owner));
  }

  private onLoaded(owner: Sprite): void {
    this._redImage = owner.getChildByName(this.redImageName);
    if (this._redImage) this._redImage.visible = false;
    poll(owner, this.updateTime, () => this.onLoop(owner));
  }

  private onLoop(owner: Sprite): void {
    // While the owner is hidden the dot keeps its last state; without a dot the poll does nothing.
    if (this.redType === ONLINE_TIME && owner.visible && this._redImage) {
      this._redImage.visible = GameTreasureBox.shared().checkOverTime();
    }
  }
}
