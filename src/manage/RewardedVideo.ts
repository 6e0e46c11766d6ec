import { buildSettings } from '../data/BuildSettings';
import { Const } from '../data/Const';
import { Library, runningGame } from '../data/Library';
import { type HostFailure, platform, type RewardedVideoAd, type VideoCloseHandler } from '../platform';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_VIDEO_EVENT } from '../utils/enums';
import * as Utils from '../utils/Utils';
import { ReportManage } from './ReportManage';
import { followVideoRoute } from './routes';

export type VideoBackFun = BackFun<[GAME_VIDEO_EVENT]>;

/** The host hands every service the same ad object, so only the one that asked last may listen to it. */
let listener: RewardedVideo | undefined;

/** Plays the host's rewarded video, and grants what the reward route names when it closes. */
export class RewardedVideo {
  private readonly back = new CallbackPair<[GAME_VIDEO_EVENT]>();
  private videoAd?: RewardedVideoAd;

  /** `kind` is the word for this service's videos in the log. */
  constructor(private readonly kind: string) {}

  request(backObject?: object, backFun?: VideoBackFun): void {
    this.back.hold(backObject, backFun);
    Utils.my_console_log(`====== 播放${this.kind}广告 =============`);
    if (!platform.host) {
      this.back.call(GAME_VIDEO_EVENT.FAIL);
      return;
    }
    const ad = platform.host.createRewardedVideoAd({ adUnitId: buildSettings.videoAdId });
    ad.load()
      .then(() => ad.show())
      .catch((failure?: HostFailure) => this.onFailure(failure));
    listener?.stopListening();
    listener = this;
    ad.onClose(this.onClosedAd);
    this.videoAd = ad;
  }

  private stopListening(): void {
    this.videoAd?.offClose(this.onClosedAd);
    this.videoAd = undefined;
  }

  /** A video that never started has no outcome: nobody is answered. */
  private onFailure(failure?: HostFailure): void {
    if (failure?.errMsg === 'no advertisement') {
      Utils.switchOffVideoHelp();
      Library.video_treasureBox = false;
      runningGame().showTopNotice(Const.no_video_tips);
    }
    Utils.my_console_log(`====== 播放${this.kind}广告出错：${JSON.stringify(failure)}`);
  }

  private readonly onClosedAd: VideoCloseHandler = (status) => {
    platform.log(`激励${this.kind}广告onClosedAd`);
    this.stopListening();
    // An older host gives no status, and closes a video only at its end.
    const watched = status === undefined || status?.isEnded === true;
    Utils.my_console_log(watched ? '正常播放结束，可以下发游戏奖励' : '播放中途退出，不下发游戏奖励');
    if (watched) ReportManage.helpDataReport('watch');
    followVideoRoute(watched ? 'watched' : 'left');
    if (this.back.isGiven) platform.log(`双倍红包${this.kind}返回，${watched ? '成功' : '失败'}`);
    this.back.call(watched ? GAME_VIDEO_EVENT.OK : GAME_VIDEO_EVENT.FAIL);
    Utils.showBannerAd();
  };
}
