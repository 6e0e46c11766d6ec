/*
 * Shows the balance and the activity's dates as they were handed over, and reports the OK button
 * to its owner, which removes the view.
 */
import { getHongbaoMoneyUI } from '../ui/activity/getHongbaoMoneyUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import * as Utils from '../utils/Utils';
import { balanceText, type HongbaoReport } from './data';

/** The balance, and the dates of the activity. */
export class HongbaoGetMoneyView extends getHongbaoMoneyUI {
  private readonly back = new CallbackPair<HongbaoReport>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    this.btn_ok.on('click', () => this.back.call('HongbaoGetMoneyView_ok'));
  }

  show(
    startDate: string,
    endDate: string,
    money: number,
    backObject: object,
    backFun: BackFun<HongbaoReport>,
  ): void {
    this.back.hold(backObject, backFun);
    this.lab_startDate.text = startDate;
    this.lab_endDate.text = endDate;
    // The balance arrives in cents, and balanceText turns it into yuan with its unit.
    this.lab_money.text = balanceText(money);
  }
}
