import { Const } from '../../data/Const';
import { Library } from '../../data/Library';
import { platform } from '../../platform';
import * as Utils from '../../utils/Utils';

const isOn = () => platform.host !== undefined && Library.show_ad;

/** The host's banner, which takes turns between two placements. */
export class Banners {
  private currentBannerId = '';

  /** The first banner is the main placement's. */
  swap(): void {
    if (!isOn()) return;
    const toRevive = this.currentBannerId === Const.bannerAd_main_id;
    this.currentBannerId = toRevive ? Const.bannerAd_revive_id : Const.bannerAd_main_id;
    Utils.my_console_log(toRevive ? '显示复活广告位banner广告' : '显示主界面广告位banner广告');
    Utils.showBannerAd(this.currentBannerId);
  }
}
