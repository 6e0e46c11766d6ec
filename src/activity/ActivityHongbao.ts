/*
 * Runs the red envelope activity, from counting online seconds to storing the balance. A timer
 * ticks each second, and once a threshold is reached checkOverTime lets the floating icon appear.
 * Catching the icon opens a chain of views that all report to hongbaoButtonCallBack: open, perhaps
 * share, draw an amount, then deposit it once or doubled after a video. A deposit updates the
 * record, aims at the next threshold and refreshes the panel. init has to run first, since without
 * a configuration nothing ever falls due.
 */
import { Const } from '../data/Const';
import { Library, runningGame } from '../data/Library';
import { read } from '../data/schema';
import { loader, type Sprite, storage, Timers } from '../engine';
import { ShareManage } from '../manage/ShareManage';
import { VideoAdManage } from '../manage/VideoAdManage';
import { platform } from '../platform';
import { balanceAfter, drawAmount, toCents, toYuan } from '../rules/cents';
import { isWithinDays, parseDate } from '../rules/time';
import { GAME_SHARE_EVENT, GAME_VIDEO_EVENT } from '../utils/enums';
import { OnlineTime } from '../utils/OnlineTime';
import * as Utils from '../utils/Utils';
import { ActivityManage } from './ActivityManage';
import {
  ACTIVITY_CONFIG,
  ACTIVITY_RECORD,
  type ActivityConfig,
  type ActivityRecord,
  type HongbaoReport,
} from './data';
import { HongbaoGetMoneyView } from './HongbaoGetMoneyView';
import { HongbaoGetView } from './HongbaoGetView';
import { HongbaoOpenView } from './HongbaoOpenView';
import { MainHongbaoView } from './MainHongbaoView';

const TICK_MS = 1000;

/**
 * The device's local day, from 1 to 31. The record is dated with it, and isComplete compares it
 * with the server's.
 */
const dayOfMonth = () => new Date(platform.now()).getDate();
const notify = (text: string) => ActivityManage.instance.showTopNotice(text);

function isRunning({ isOpen, startDate, endDate }: ActivityConfig): boolean {
  // A start date that cannot be parsed switches the activity off even when isOpen is set. An empty
  // end date skips the check of the current day.
  if (!isOpen || Number.isNaN(parseDate(startDate).getTime())) return false;
  return !endDate || isWithinDays(platform.now(), startDate, endDate);
}

/** Red envelopes that fall due as the day's online seconds add up. The balance stays on the device. */
export class ActivityHongbao {
  static readonly save_key = 'activityHongbao';

  private static _sInstance?: ActivityHongbao;

  static get instance(): ActivityHongbao {
    ActivityHongbao._sInstance ??= new ActivityHongbao();
    return ActivityHongbao._sInstance;
  }

  private _activityBaseData?: ActivityConfig;
  /**
   * Used as it stands when the device has no readable record: no balance, and a count that starts
   * today.
   */
  private _activityData: ActivityRecord = { money: 0, onlineTime: 0, date: dayOfMonth(), num: 0 };
  private readonly time = new OnlineTime();
  private _isHasActivity = false;
  private _isNoCount = false;
  private _isMoveActivityIcon = false;
  /** The drawn amount that waits for its deposit. */
  private _toSaveMoney?: number;
  /** The envelope that was opened last is already deposited. */
  private isDeposited = false;
  private _showView?: Sprite;
  private _mainHongbaoView?: MainHongbaoView;

  private constructor() {
    // Runs from the first use of `instance`, but the ticks have no effect until init finds the
    // activity running.
    new Timers().loop(TICK_MS, () => this.updateHongbaoTime());
  }

  /** The balance in cents. */
  get money(): number {
    // The record holds yuan, so 2.5 there reads as 250 here.
    return toCents(this._activityData.money);
  }

  get isHasActivity(): boolean {
    return this._isHasActivity;
  }

  /** No threshold is left for the day. */
  get isNoCount(): boolean {
    return this._isNoCount;
  }

  get isMoveActivityIcon(): boolean {
    return this._isMoveActivityIcon;
  }

  get isShare(): boolean {
    return this._activityBaseData?.isShare ?? false;
  }

  get isVideo(): boolean {
    return this._activityBaseData?.isVideo ?? false;
  }

  /** The day's envelopes are all taken, or the device and the server disagree about the day. */
  get isComplete(): boolean {
    // With three thresholds the third deposit completes the day. Before a configuration is set the
    // list is empty, and 0 >= 0 counts as complete too.
    return this._activityData.num >= this._onlineTimeCounts.length || Library.serverDate !== dayOfMonth();
  }

  /** Whether an envelope is due or still to come today. */
  get isPending(): boolean {
    return this.isHasActivity && !this.isNoCount && !this.isComplete;
  }

  private get _onlineTimeCounts(): readonly number[] {
    return this._activityBaseData?.timeCounts ?? [];
  }

  private get cap(): number {
    return this._activityBaseData?.maxMoney ?? 0;
  }

  init(uiView: Sprite): void {
    const config = read(ACTIVITY_CONFIG, loader.getJson('activity/hongbao.json'));
    const { hb_clear } = runningGame();
    hb_clear.visible = config?.test ?? false;
    if (!config) return;
    hb_clear.on('click', () => this.onClick());

    // Has to be set before nextHongbao, which takes the thresholds from it. The record comes in
    // between, so that the aim starts from the seconds already spent today.
    this._activityBaseData = config;
    this.loadRecord();
    this._isHasActivity = isRunning(config);
    this.nextHongbao();
    if (!this._isHasActivity) return;
    this._mainHongbaoView = uiView.addChild(new MainHongbaoView());
    // The panel draws itself at once and stops its timer if nothing is pending. The activity flag
    // and the aim therefore have to be settled by now.
    this._mainHongbaoView.show(this, this.hongbaoButtonCallBack);
  }

  /** Whether an envelope is due. */
  checkOverTime(): boolean {
    return this.time.left <= 0 && this.isPending;
  }

  getLeftTime(): number {
    return this.time.left;
  }

  nextHongbao(): void {
    // The two flags start out as opposites. Catching the icon later clears only the first, so the
    // envelope stays pending while its view is open.
    this._isMoveActivityIcon = this.time.aimAtNext(this._onlineTimeCounts);
    this._isNoCount = !this._isMoveActivityIcon;
  }

  /** The floating envelope was caught. */
  buttonCallBack(): void {
    this._isMoveActivityIcon = false;
    if (this._isHasActivity) this.showView(new HongbaoOpenView()).show(this, this.hongbaoButtonCallBack);
    else platform.log('......error:activity hongbao data......');
  }

  private hongbaoButtonCallBack(...[_event, data]: HongbaoReport): void {
    switch (_event) {
      case 'HongbaoOpenView_open':
        this.toShareHongbao();
        break;
      case 'HongbaoOpenView_close':
        this.closeEnvelope();
        break;
      case 'HongbaoGetView_deposit':
        // The amount comes back from the view, as it is not kept here while the envelope is shown.
        this._toSaveMoney = data;
        this.depositHongbaoReward(false);
        // Follows the deposit, so the check for a due envelope already sees the raised count and
        // the new aim.
        this.closeEnvelope();
        break;
      case 'HongbaoGetView_doubleDeposit':
        // The amount waits here while the video runs, and the view stays open. If the player
        // closes the view first, the single amount is deposited and the video's answer is ignored.
        this._toSaveMoney = data;
        this.toVideoHongbao();
        break;
      case 'MainHongbaoView_getMoney':
        this.showBalance();
        break;
      case 'HongbaoGetMoneyView_ok':
        this.removeShowUI();
    }
  }

  private showView<View extends Sprite>(view: View): View {
    // Keeps at most one of these views on the stage, since the previous one is destroyed first.
    this.removeShowUI();
    this._showView = view;
    return ActivityManage.instance.addCentred(view);
  }

  private removeShowUI(): void {
    this._showView?.destroy();
    this._showView = undefined;
  }

  private closeEnvelope(): void {
    this.removeShowUI();
    // An envelope that was closed without being opened is still due, so its icon drifts again.
    if (this.checkOverTime()) this._isMoveActivityIcon = true;
  }

  private showBalance(): void {
    const { startDate = '', endDate = '' } = this._activityBaseData ?? {};
    this.showView(new HongbaoGetMoneyView()).show(
      startDate,
      endDate,
      this.money,
      this,
      this.hongbaoButtonCallBack,
    );
  }

  private toShareHongbao(group = true): void {
    // Opening an envelope lifts the block that the previous deposit left in showGetHongbao.
    this.isDeposited = false;
    if (this.isShare) {
      // Without a route the share service grants nothing of its own.
      Library.helpType = '';
      ShareManage.instance.toShare(group, this, this.shareHongbao_callback);
    } else {
      this.showGetHongbao();
    }
  }

  /**
   * Only OK opens the envelope. The other answers show a notice and leave the closed envelope up,
   * so the player can try again.
   */
  private shareHongbao_callback(event: GAME_SHARE_EVENT): void {
    if (event === GAME_SHARE_EVENT.OK) this.showGetHongbao();
    else if (event === GAME_SHARE_EVENT.NOT_GROUP) notify(Const.share_not_group);
    else if (event === GAME_SHARE_EVENT.NO_COUNT) notify(Const.same_group_tips);
    else notify(Const.get_hongbao_shared_error);
  }

  private showGetHongbao(): void {
    // A second share for the same envelope can be confirmed after its deposit.
    if (this.isDeposited) return;
    // Read once, so that the balance shown is the same one the draw is based on.
    const { money } = this;
    this.showView(new HongbaoGetView()).show(
      money,
      this.getHongbaoReward(money),
      this,
      this.hongbaoButtonCallBack,
    );
  }

  private getHongbaoReward(money: number): number {
    return drawAmount(this._activityBaseData?.randomData ?? [], money, this.cap, platform.random());
  }

  private toVideoHongbao(): void {
    Library.helpType = 'video_hongbao';
    VideoAdManage.instance.showVideoAd(this, this.videoHongbao_callback);
  }

  private videoHongbao_callback(event: GAME_VIDEO_EVENT): void {
    // The view was closed while the video loaded, and that deposited the envelope.
    if (this._toSaveMoney === undefined) return;
    if (event === GAME_VIDEO_EVENT.OK) {
      notify(Const.get_hongbao_video);
      this.depositHongbaoReward(true);
      this.removeShowUI();
    } else {
      // The amount and the view both stay, so the player can try the video again or close the view
      // for the single amount.
      notify(Const.get_hongbao_video_error);
    }
  }

  private depositHongbaoReward(isDouble: boolean): void {
    // A waiting amount of 150 cents adds 150, or 300 after a video.
    const amount = (this._toSaveMoney ?? 0) * (isDouble ? 2 : 1);
    this._toSaveMoney = undefined;
    this.isDeposited = true;
    // The new balance and count are written before saveOnlineTime, which redraws the panel from
    // them.
    this.saveScore(balanceAfter(this.money, amount, this.cap));
    this.saveOnlineTime(true);
    Utils.showGetItem('hongbao');
  }

  private updateHongbaoTime(): void {
    // Seconds count only while the activity runs, and the record is written just on those ticks
    // for which tick() answers true.
    if (this._isHasActivity && this.time.tick()) this.saveOnlineTime();
  }

  /** The seconds and the count start anew on another day of the month. */
  private loadRecord(): void {
    this._activityData =
      read(ACTIVITY_RECORD, storage.getJson(ActivityHongbao.save_key)) ?? this._activityData;
    // The balance is not among the reset fields, so it carries over to the new day.
    if (this._activityData.date !== dayOfMonth())
      this.writeRecord({ onlineTime: 0, date: dayOfMonth(), num: 0 });
    this.time.resumeAt(this._activityData.onlineTime);
  }

  private saveScore(money: number): void {
    // Each deposit raises the day's count by one, whether it was doubled or not.
    this.writeRecord({ money: toYuan(money), num: this._activityData.num + 1 });
  }

  private saveOnlineTime(afterDeposit = false): void {
    this.writeRecord({ onlineTime: this._activityData.onlineTime + this.time.takeUnsaved() });
    // Only a deposit steps past the threshold, and it has to do so before nextHongbao chooses the
    // next one.
    if (afterDeposit) this.time.stepPastThreshold();
    this.nextHongbao();
    this._mainHongbaoView?.updateView();
  }

  private writeRecord(changes: Partial<ActivityRecord>): void {
    // Merges the changes into the record in memory and stores the whole of it, so fields that are
    // not named keep their values.
    storage.setJson(ActivityHongbao.save_key, Object.assign(this._activityData, changes));
  }

  /** The test button. */
  private onClick(): void {
    storage.clear();
  }
}
