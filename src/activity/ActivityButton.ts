import { Library } from '../data/Library';
import type { Sprite } from '../engine';
import { platform } from '../platform';
import { poll, startSoon } from '../script/polling';
import { ActivityManage, HONGBAO } from './ActivityManage';

/** Shows its owner while an envelope is due, and lets it drift about the stage until it is caught. */
export class ActivityButton {
  activityType = HONGBAO;
  /** The frames between two steps. The icon covers one pixel for each. */
  updateTime = 2;
  private _startX = 0;
  private _startY = 0;
  /** The direction, as a unit vector. */
  private _speedX = 0;
  private _speedY = 0;

  set owner(icon: Sprite) {
    startSoon(icon, () => this.onLoaded(icon));
  }

  private onLoaded(icon: Sprite): void {
    icon.visible = false;
    this._startX = icon.x;
    this._startY = icon.y;
    icon.on('click', () => this.onIcon());
    poll(icon, this.updateTime, () => this.onLoop(icon));
  }

  private onLoop(icon: Sprite): void {
    const isDue = ActivityManage.instance.checkOverTime(this.activityType);
    if (isDue && !icon.visible) this.launch(icon);
    icon.visible = isDue;
    if (isDue && ActivityManage.instance.getIsMoveActivityIcon(this.activityType)) this.updateIconPos(icon);
  }

  /** It never starts upwards. */
  private launch(icon: Sprite): void {
    const angle = platform.random() * Math.PI;
    icon.pos(this._startX, this._startY);
    this._speedX = Math.cos(angle);
    this._speedY = Math.sin(angle);
  }

  private updateIconPos(icon: Sprite): void {
    if (this._speedX === 0 || this._speedY === 0) return;
    const { GameWidth, GameHeight, screen_y } = Library;
    icon.pos(icon.x + this._speedX * this.updateTime, icon.y + this._speedY * this.updateTime);
    if (icon.x <= 0 || icon.x >= GameWidth - icon.width) this._speedX *= -1;
    if (icon.y <= -screen_y || icon.y >= GameHeight - icon.height - screen_y) this._speedY *= -1;
  }

  private onIcon(): void {
    ActivityManage.instance.buttonCallBack(this.activityType);
  }
}
