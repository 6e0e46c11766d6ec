/*
 * Each poll compares the treasure box's state with _isShaking and acts only where they differ, so
 * the motion starts or stops once per change. The flag, the red dot and the time are switched
 * together in one method, which keeps them in step.
 */
import type { Sprite, TimeLine } from '../engine';
import { GameTreasureBox } from '../utils/GameTreasureBox';
import * as Utils from '../utils/Utils';
import { ONLINE_TIME, poll, startSoon } from './polling';

/** Wobbles its owner while a treasure box is due, and then shows its red dot in place of its time. */
export class ShakingButton {
  shakingType = ONLINE_TIME;
  updateTime = 200;
  private _timeLine?: TimeLine;
  private _isShaking = false;
  private _redImage?: Sprite;
  private _time?: Sprite;

  set owner(owner: Sprite) {
    this._redImage = owner.getChildByName('redImage');
    this._time = owner.getChildByName('time');
    // Runs before the delayed start, so the dot is already hidden while the script waits for its
    // first poll.
    this.markShaking(false);
    startSoon(owner, () => this.onLoaded(owner));
  }

  private onLoaded(owner: Sprite): void {
    poll(owner, this.updateTime, () => this.onLoop(owner));
  }

  private onLoop(owner: Sprite): void {
    if (this.shakingType !== ONLINE_TIME || !owner.visible) return;
    if (GameTreasureBox.shared().checkOverTime()) this.toShaking(owner);
    else this.stopShaking(owner);
  }

  private toShaking(owner: Sprite): void {
    if (this._isShaking) return;
    // The timeline is built on the first shake and kept; later shakes resume the one that was
    // paused.
    this._timeLine ??= Utils.wobbleMotion(owner).playLooped();
    this._timeLine.resume();
    this.markShaking(true);
  }

  private stopShaking(owner: Sprite): void {
    if (!this._isShaking) return;
    this._timeLine?.rewind();
    this._timeLine?.pause();
    // Sets the owner upright whatever angle the motion had reached.
    owner.rotation = 0;
    this.markShaking(false);
  }

  private markShaking(isShaking: boolean): void {
    this._isShaking = isShaking;
    if (this._redImage) this._redImage.visible = isShaking;
    if (this._time) this._time.visible = !isShaking;
  }
}
