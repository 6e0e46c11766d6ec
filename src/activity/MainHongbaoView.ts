/*
 * Shows the balance, the time left and whether envelopes are still pending, redrawn each second
 * and whenever the activity saves.
 */
import { mainHongbaoUI } from '../ui/activity/mainHongbaoUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import * as Utils from '../utils/Utils';
import { ActivityHongbao } from './ActivityHongbao';
import { balanceText, type HongbaoReport } from './data';

const REFRESH_MS = 1000;

/** The activity's panel in the top bar. It stops refreshing itself once the day's envelopes are over. */
export class MainHongbaoView extends mainHongbaoUI {
  private readonly back = new CallbackPair<HongbaoReport>();

  constructor() {
    super();
    this.btn_getmoney.on('click', () => this.back.call('MainHongbaoView_getMoney'));
    this.timers.loop(REFRESH_MS, this.updateView);
  }

  show(backObject: object, backFun: BackFun<HongbaoReport>): void {
    this.back.hold(backObject, backFun);
    // Fills the labels at once instead of leaving them until the first tick.
    this.updateView();
  }

  /**
   * An arrow function in a field, so it keeps its `this` as a timer callback, and the loop and the
   * clear get the same reference.
   */
  readonly updateView = (): void => {
    const activity = ActivityHongbao.instance;
    this.lab_money.text = balanceText(activity.money);
    this.lab_time.text = Utils.getFormatTimeString(activity.getLeftTime());
    this.lab_has.visible = activity.isPending;
    this.lab_no.visible = !activity.isPending;
    if (!activity.isPending) this.timers.clear(this.updateView);
  };
}
