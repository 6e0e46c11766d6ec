import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import * as Utils from '../utils/Utils';

/** The service for native ads, which neither the web nor the mini-game host has. It only logs. */
export class NativeAdManage {
  static readonly instance = new NativeAdManage();

  private readonly back = new CallbackPair<[]>();

  showNativeAd(backObject?: object, backFun?: BackFun<[]>): void {
    this.back.hold(backObject, backFun);
    Utils.my_console_log('====== 播放原生广告 =============');
  }

  onShowAd(): void {}

  onClickAd(): void {}

  onClosedAd(): void {
    Utils.my_console_log('原生广告onClosedAd');
  }
}
