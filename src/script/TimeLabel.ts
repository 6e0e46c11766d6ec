/*
 * Every updateTime frames, 30 unless changed, asks the shared treasure box for its remaining time
 * and writes it to the label as formatted text.
 */
import type { Label } from '../engine';
import { GameTreasureBox } from '../utils/GameTreasureBox';
import * as Utils from '../utils/Utils';
import { ONLINE_TIME, poll, startSoon } from './polling';

/** Makes a label show the time left until the next treasure box. */
export class TimeLabel {
  timeType = ONLINE_TIME;
  updateTime = 30;

  set owner(label: Label) {
    startSoon(label, () => this.onLoaded(label));
  }

  private onLoaded(label: Label): void {
    poll(label, this.updateTime, () => this.onLoop(label));
  }

  private onLoop(label: Label): void {
    const box = GameTreasureBox.shared();
    // When the label is hidden or there is no box, the text stays as last written.
    if (this.timeType === ONLINE_TIME && label.visible && box.isHasTreasureBox) {
      label.text = Utils.getFormatTimeString(box.getLeftTime());
    }
  }
}
