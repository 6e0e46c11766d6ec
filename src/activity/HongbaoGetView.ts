/*
 * Shows a freshly drawn amount beside the current balance and reports how the player takes it. It
 * deposits nothing itself: the amount goes back to the owner with the event.
 */
import { toYuan } from '../rules/cents';
import { getHongbaoUI } from '../ui/activity/getHongbaoUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import * as Utils from '../utils/Utils';
import { ActivityManage, HONGBAO } from './ActivityManage';
import { balanceText, type HongbaoReport } from './data';

/** The opened envelope. Closing it deposits the amount too. */
export class HongbaoGetView extends getHongbaoUI {
  private readonly back = new CallbackPair<HongbaoReport>();
  private _openMoney = 0;

  constructor() {
    super();
    Utils.coverStage(this.bg);
    this.btn_doubleDeposit.visible = ActivityManage.instance.getIsVideo(HONGBAO);
    // Exactly one of the two buttons shows. Where videos are on, the single deposit is still
    // reached through the close button.
    this.btn_deposit.visible = !this.btn_doubleDeposit.visible;
    this.btn_doubleDeposit.on('click', () => this.callBack('HongbaoGetView_doubleDeposit'));
    this.btn_deposit.on('click', () => this.callBack('HongbaoGetView_deposit'));
    this.btn_close.on('click', () => this.callBack('HongbaoGetView_deposit'));
  }

  /** The balance and the drawn amount, in cents. */
  show(money: number, openMoney: number, backObject: object, backFun: BackFun<HongbaoReport>): void {
    this.back.hold(backObject, backFun);
    this._openMoney = openMoney;
    this.lab_money.text = balanceText(money);
    this.lab_openMoney.text = String(toYuan(openMoney));
  }

  private callBack(event: HongbaoReport[0]): void {
    // The owner relies on this amount for its deposit, so it goes along with each event.
    this.back.call(event, this._openMoney);
  }
}
