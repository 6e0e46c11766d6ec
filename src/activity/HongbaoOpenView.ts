/*
 * Offers an envelope that is still closed and reports whether the player opens or closes it. It
 * neither draws an amount nor removes itself; both are left to the owner that show registers.
 */
import { openHongbaoUI } from '../ui/activity/openHongbaoUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import * as Utils from '../utils/Utils';
import type { HongbaoReport } from './data';

/** The closed envelope. */
export class HongbaoOpenView extends openHongbaoUI {
  private readonly back = new CallbackPair<HongbaoReport>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    this.btn_open.on('click', () => this.back.call('HongbaoOpenView_open'));
    this.btn_close.on('click', () => this.back.call('HongbaoOpenView_close'));
  }

  show(backObject: object, backFun: BackFun<HongbaoReport>): void {
    this.back.hold(backObject, backFun);
  }
}
