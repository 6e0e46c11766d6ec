/*
 * Drives a panel that is handed in. `showScore` stores the callback, fills in the labels and
 * starts a loop on the panel's own timers. The offered button, `btn_next` and the end of the time
 * all lead to `callBack`, which reports and then destroys the panel.
 */
import type { Sprite } from '../engine';
import type { countdownReviveUI } from '../ui/countdownReviveUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_UI_EVENT } from '../utils/enums';
import { GameSound } from '../utils/GameSound';
import * as Utils from '../utils/Utils';

const TICK_MS = 1000;

/** Runs a panel that offers one way to revive until its time is up. Every report closes the panel. */
export class ReviveCountdown {
  private readonly back = new CallbackPair<[GAME_UI_EVENT]>();
  private secondsLeft = 0;

  constructor(
    private readonly panel: countdownReviveUI,
    choice: Sprite,
    event: GAME_UI_EVENT,
  ) {
    Utils.coverStage(panel.bg);
    choice.on('click', () => this.callBack(event));
    panel.btn_next.on('click', () => this.callBack(GAME_UI_EVENT.NEXT));
  }

  /**
   * An arrow function, because the panels copy it into a field of their own and `this` must still
   * be the countdown.
   */
  readonly showScore = (
    score: number,
    time: number,
    backObject?: object,
    backFun?: BackFun<[GAME_UI_EVENT]>,
  ): void => {
    this.back.hold(backObject, backFun);
    this.secondsLeft = time;
    this.panel.lab_score.text = String(score);
    this.panel.lab_time.text = String(time);
    this.panel.timers.loop(TICK_MS, this.tick);
  };

  private readonly tick = (): void => {
    // With a time of 3 the label goes 2, 1, 0, and NEXT is reported on the third tick.
    this.panel.lab_time.text = String(--this.secondsLeft);
    GameSound.playSound(GameSound.countdown);
    if (this.secondsLeft <= 0) this.callBack(GAME_UI_EVENT.NEXT);
  };

  private callBack(event: GAME_UI_EVENT): void {
    this.back.call(event);
    this.panel.destroy();
  }
}
