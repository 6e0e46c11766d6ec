/*
 * Counts a player's online seconds towards the next threshold and hands out an item when the box
 * due there is opened. A one-second timer drives the count, and init must run before it has any
 * effect. Opening goes straight to the reward or through a dialog to a video or a share, whose
 * success methods lead back to the same reward step. That step moves the count past the threshold,
 * saves it and aims at the next one.
 */
import { Const } from '../data/Const';
import { Library, runningGame } from '../data/Library';
import { Timers } from '../engine';
import { ReportManage } from '../manage/ReportManage';
import { ShareManage } from '../manage/ShareManage';
import { VideoAdManage } from '../manage/VideoAdManage';
import { CHARGES_PER_GRANT } from '../view/game/ChangeItem';
import { TipsBox } from '../view/TipsBox';
import { GAME_HELP_TYPE, GAME_ITEM_TYPE, GAME_UI_EVENT, GAME_UI_TIPSBOX_TYPE } from './enums';
import { OnlineTime } from './OnlineTime';
import * as Utils from './Utils';

const TICK_MS = 1000;

/**
 * A gate marked as first wins if it is enabled, and video is asked before share. With both enabled
 * and just the share marked first the result is SHARED; with neither marked it is VIDEO.
 */
function configuredGate(): GAME_HELP_TYPE {
  const { video_treasureBox: video, share_treasureBox: share } = Library;
  if (video && Library.video_treasureBox_first) return GAME_HELP_TYPE.VIDEO;
  if (share && Library.share_treasureBox_first) return GAME_HELP_TYPE.SHARED;
  if (video) return GAME_HELP_TYPE.VIDEO;
  return share ? GAME_HELP_TYPE.SHARED : GAME_HELP_TYPE.NONE;
}

/** Rewards time spent in the game: a box falls due at each threshold of the player's online seconds. */
export class GameTreasureBox {
  private static _sInstance?: GameTreasureBox;

  static shared(): GameTreasureBox {
    GameTreasureBox._sInstance ??= new GameTreasureBox();
    return GameTreasureBox._sInstance;
  }

  private readonly time = new OnlineTime();
  private _boxOnlineTimeCounts: readonly number[] = [];
  private _isHasTreasureBox = false;
  private _helpType = GAME_HELP_TYPE.NONE;
  private readonly didSaveOnlineTime = Utils.roleExtendHandler('...didSaveOnlineTime....:');

  /**
   * The timer starts with the instance, but its ticks do nothing until init has made a box
   * pending.
   */
  private constructor() {
    new Timers().loop(TICK_MS, () => this.updateBoxTime());
  }

  init(): void {
    this._helpType = configuredGate();
    this._boxOnlineTimeCounts = Library.onlineBoxTimeCounts;
    // Must come before nextBox, which compares the thresholds with this count. A player without a
    // record starts at 0.
    this.time.resumeAt(Library.roleExtend?.online_time ?? 0);
    this.nextBox();
  }

  /** A box is pending: still counting, or due. */
  get isHasTreasureBox(): boolean {
    return this._isHasTreasureBox;
  }

  /** Whether a box is due. */
  checkOverTime(): boolean {
    // The flag is needed as well: after the last box the old threshold stays, so the time left is
    // below zero though nothing is due.
    return this._isHasTreasureBox && this.time.left <= 0;
  }

  getLeftTime(): number {
    return this.time.left;
  }

  /** Opens the box at once, or offers the video or the share that opens it. */
  toGetReward(): void {
    // Does not check that the box is due; that is up to the caller.
    if (this._helpType === GAME_HELP_TYPE.NONE) {
      this.doGetReward();
      return;
    }
    const [type, text] =
      this._helpType === GAME_HELP_TYPE.VIDEO
        ? [GAME_UI_TIPSBOX_TYPE.VIDEOHELP, Const.get_online_box_video_tips]
        : [GAME_UI_TIPSBOX_TYPE.FREEGET, Const.get_online_box_shared_tips];
    const dialog = new TipsBox();
    // The method is passed unbound, so its object goes along with it.
    dialog.showText(this._helpType, type, text, this, this.freeGetBoxCallBack);
    runningGame().mainLayer.addChild(dialog);
  }

  video_success(): void {
    Utils.my_console_log('视频成功返回');
    this.endVideo();
  }

  video_fail(): void {
    Utils.my_console_log('视频失败返回');
    runningGame().showTopNotice(Const.get_online_box_video_error);
  }

  share_success(): void {
    Utils.my_console_log('分享成功返回');
    this.endShare();
  }

  share_fail(): void {
    Utils.my_console_log('分享失败返回');
    runningGame().showTopNotice(Const.get_online_box_shared_error);
  }

  private freeGetBoxCallBack(
    evt: GAME_UI_EVENT,
    _type: GAME_UI_TIPSBOX_TYPE,
    helpType: GAME_HELP_TYPE,
  ): void {
    // Other choices, such as closing the dialog, leave the box pending.
    if (evt !== GAME_UI_EVENT.FREEGET && evt !== GAME_UI_EVENT.LOOKVIDEO) return;
    if (helpType === GAME_HELP_TYPE.VIDEO) this.toVideo();
    if (helpType === GAME_HELP_TYPE.SHARED) this.toShare();
  }

  private toVideo(): void {
    Library.helpType = 'video_treasur_box';
    VideoAdManage.instance.showVideoAd();
  }

  private toShare(group = true): void {
    Library.helpType = 'share_treasur_box';
    ShareManage.instance.toShare(group);
  }

  private endVideo(): void {
    ReportManage.helpDataReport('watch');
    this.endShare();
  }

  private endShare(): void {
    // Two attempts on one box can both succeed; the second finds it open.
    if (!this.checkOverTime()) return;
    // Once a video or a share has succeeded, later boxes ask for a share if sharing is enabled,
    // until init sets the gate again.
    if (Library.share_treasureBox) this._helpType = GAME_HELP_TYPE.SHARED;
    this.doGetReward();
  }

  private doGetReward(): void {
    const game = runningGame();
    switch (this.randomReward()) {
      case GAME_ITEM_TYPE.CHANGE:
        // Assigning loses nothing, as this item is chosen just when the player has none; the same
        // holds for the hammer.
        game.change_num = CHARGES_PER_GRANT;
        ReportManage.helpDataReport('replace');
        Utils.showGetItem('replace');
        break;
      case GAME_ITEM_TYPE.HAMMER:
        game.beat_num = 1;
        ReportManage.helpDataReport('hammer');
        Utils.showGetItem('hammer');
        Utils.appendItem('hammer');
        break;
      case GAME_ITEM_TYPE.REVIVECARD:
        Utils.showGetItem('card');
        Utils.appendItem('card');
    }
    // Has to precede both the save and the next aim, because a count equal to a threshold still
    // selects it. With thresholds 60 and 300, the count goes from 60 to 61, the save sends that 1
    // second, and the aim moves to 300.
    this.time.stepPastThreshold();
    this.saveOnlineTime();
    this.nextBox();
    game.updateItem();
  }

  /** The first item that the player does not hold. */
  private randomReward(): GAME_ITEM_TYPE {
    const { change_num, beat_num } = runningGame();
    if (!change_num) return GAME_ITEM_TYPE.CHANGE;
    // The revive card is the fallback when both others are held; how many cards there are plays no
    // part.
    return beat_num ? GAME_ITEM_TYPE.REVIVECARD : GAME_ITEM_TYPE.HAMMER;
  }

  private nextBox(): void {
    // With boxes switched off no threshold is sought and none is pending.
    this._isHasTreasureBox = Library.treasure_box && this.time.aimAtNext(this._boxOnlineTimeCounts);
  }

  private updateBoxTime(): void {
    // Without a pending box no seconds are counted at all.
    if (this._isHasTreasureBox && this.time.tick()) this.saveOnlineTime();
  }

  private saveOnlineTime(): void {
    Utils.my_console_log('......saveOnlineTime..... ');
    // Sends the seconds since the last save, not the total. They count as saved as soon as the
    // request is built, so a second save before the reply does not send them twice.
    const request = { ...Utils.sessionIds(), time: this.time.takeUnsaved() };
    Utils.ajaxGetJsonP(Const.onlineTime, request, this.didSaveOnlineTime);
  }
}
