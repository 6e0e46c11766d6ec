/*
 * Reports the player's choice through the callback that `showScore` holds. SHAREDREVIVE and
 * FREEREVIVE leave the panel open with the feedback button hidden, while NEXT closes it. Paying
 * with a card also ends in NEXT, so the game's `revive_success` flag is what tells it from giving
 * up. The buttons follow from the share and video switches and the card count, and `refresRevive`
 * must be called to show a change in these.
 */
import { Library, runningGame } from '../data/Library';
import { comparisonLine } from '../rules/score';
import { reviveUI } from '../ui/reviveUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_UI_EVENT } from '../utils/enums';
import * as Utils from '../utils/Utils';

/** Offers the one revive of a game: by video, or with a card, which a share can win. It has no countdown. */
export class Revive extends reviveUI {
  private readonly back = new CallbackPair<[GAME_UI_EVENT]>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    for (const button of [this.btn_free1, this.btn_free2]) {
      Utils.onLoggedClick(button, '......sharedReviveCallBack....', () =>
        this.callBack(GAME_UI_EVENT.SHAREDREVIVE),
      );
    }
    for (const button of [this.btn_revive1, this.btn_revive2]) button.on('click', () => this.reviveNow());
    Utils.onLoggedClick(this.btn_video, '......freeReviveCallBack....', () =>
      this.callBack(GAME_UI_EVENT.FREEREVIVE),
    );
    this.btn_next.on('click', () => this.nextCallBack());
    Utils.createFeedbackButton(this.btn_proposal);
  }

  showScore(score: number, _time: number, backObject?: object, backFun?: BackFun<[GAME_UI_EVENT]>): void {
    this.back.hold(backObject, backFun);
    this.lab_score.text = String(score);
    this.tips.runs = comparisonLine(score, Library.highScore);
    this.btnStatus();
  }

  refresRevive(): void {
    this.btnStatus();
  }

  nextCallBack(): void {
    Utils.my_console_log('......nextCallBack....');
    this.callBack(GAME_UI_EVENT.NEXT);
  }

  showFeedbackButton(): void {
    Utils.showFeedbackButton();
  }

  hideFeedbackButton(): void {
    Utils.hideFeedbackButton();
  }

  /** With a video on offer the other choice stands at the left; without one, in the centre. */
  private btnStatus(): void {
    const { share_revive: share, video_revive: video } = Library;
    const cards = Library.roleExtend?.card ?? 0;
    // Cards go before a share: with 2 cards and both switches on, `btn_video` and `btn_revive2`
    // show, not `btn_free2`. With no card and no share, `btn_revive2` still shows beside the
    // video, but disabled; without a video, neither `btn_free1` nor `btn_revive1` shows.
    const offersShare = share && cards === 0;
    this.btn_video.visible = video;
    this.btn_free2.visible = video && offersShare;
    this.btn_revive2.visible = video && !offersShare;
    this.btn_revive2.disabled = cards === 0;
    this.btn_free1.visible = !video && offersShare;
    this.btn_revive1.visible = !video && cards !== 0;
    this.revive_num.text = `X ${cards}`;
  }

  private reviveNow(): void {
    const game = runningGame();
    // Both flags are set before the report, so that whoever handles NEXT finds the revive already
    // earned.
    game.revive_success = true;
    game.isGameOver = false;
    this.nextCallBack();
    // The card count in `Library` changes only when a successful reply brings a new role
    // extension.
    Utils.useItem('card');
  }

  private callBack(game_ui_event: GAME_UI_EVENT): void {
    this.back.call(game_ui_event);
    if (game_ui_event === GAME_UI_EVENT.NEXT) {
      this.destroy();
      runningGame().revive = undefined;
      Utils.destroyFeedbackButton();
    } else {
      this.hideFeedbackButton();
    }
  }
}
