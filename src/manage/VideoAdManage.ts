import { RewardedVideo, type VideoBackFun } from './RewardedVideo';

/** The videos of the revive, the treasure box and the red envelope. */
export class VideoAdManage {
  static readonly instance = new VideoAdManage();

  private video?: RewardedVideo;

  showVideoAd(backObject?: object, backFun?: VideoBackFun): void {
    this.video ??= new RewardedVideo('视频');
    this.video.request(backObject, backFun);
  }
}
