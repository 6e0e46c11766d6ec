import { RewardedVideo, type VideoBackFun } from './RewardedVideo';

/** The videos of the item help and the rank panel. */
export class InsertAdManage {
  static readonly instance = new InsertAdManage();

  private video?: RewardedVideo;

  showInsertAd(backObject?: object, backFun?: VideoBackFun): void {
    this.video ??= new RewardedVideo('插屏');
    this.video.request(backObject, backFun);
  }
}
