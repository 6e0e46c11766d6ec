import { Const } from '../../data/Const';
import { Library } from '../../data/Library';
import { type Sprite, TimeLine } from '../../engine';
import { ShareManage } from '../../manage/ShareManage';
import { VideoAdManage } from '../../manage/VideoAdManage';
import { CELLS } from '../../rules/board';
import { GAME_UI_EVENT } from '../../utils/enums';
import * as Utils from '../../utils/Utils';
import type { Game } from '../Game';
import { Revive } from '../Revive';
import { Score } from '../Score';

const COUNTDOWN_MS = 2000;
const REVIVE_DELAY_MS = 500;
const REVIVE_OFFER_SECONDS = 3;

/** The end of a game: hints at the items, the countdown, one revive, and the result. */
export class Ending {
  /** The revives left in this game. */
  private revive_num = 1;
  private isShowHammerTips = false;

  constructor(private readonly game: Game) {}

  reset(): void {
    this.hideHints();
    this.revive_num = 1;
    this.isShowHammerTips = false;
    this.game.isGameOver = false;
    this.game.revive_success = false;
    this.game.gameScore = undefined;
  }

  hideHints(): void {
    this.game.change_tips.visible = false;
    this.game.hummer_tips.visible = false;
  }

  /** Decides, after each change of the offered pieces, whether to point to the items or to end the game. */
  over_check(): void {
    const { game } = this;
    const { pieces } = game.tray;
    const unusable = pieces.filter(({ gray }) => gray).length;
    const isStuck = unusable > 0 && unusable === pieces.length;
    if (!isStuck) game.isGameOver = false;
    if (!isStuck || this.holdsItem) this.cancelCountdown();

    if (unusable === 0) {
      this.hideHints();
    } else if (game.help.help_panel_show) {
      // The countdown starts if that help comes to nothing.
      if (isStuck) game.isGameOver = true;
      Utils.my_console_log('正在显示帮助界面，return');
    } else if (!(this.offerHelp(isStuck) || this.hintAtChange() || this.hintAtBomb()) && isStuck) {
      Utils.my_console_log('全部形状都是灰色，进入结算2秒倒计时');
      game.isGameOver = true;
      this.rearm();
    }
  }

  /** Starts the countdown anew if the game is over, as it is after a help that came to nothing. */
  rearm(): void {
    if (this.game.isGameOver && !this.holdsItem) this.game.timers.once(COUNTDOWN_MS, this.gameOverHandler);
  }

  cancelCountdown(): void {
    this.game.timers.clear(this.gameOverHandler);
  }

  private get holdsItem(): boolean {
    return Boolean(this.game.change_num || this.game.beat_num);
  }

  /** Once in a game the help for the change item opens by itself. True when it did. */
  private offerHelp(isStuck: boolean): boolean {
    const { game } = this;
    if (game.help.show_help || game.change_num) return false;
    if (isStuck) game.isGameOver = true;
    if (!game.help.mustBeEarned('change')) return false;
    this.showHint(game.change_tips);
    game.help.showShare('change');
    Utils.my_console_log('自动弹出帮助界面，return');
    return true;
  }

  /** True when a charge in hand keeps the game open. */
  private hintAtChange(): boolean {
    const { game } = this;
    if (game.change_num || !game.isGetChange) this.showHint(game.change_tips);
    if (!game.change_num) return false;
    Utils.my_console_log('还有换一换的次数，return');
    return true;
  }

  /** True when a bomb in hand keeps the game open. */
  private hintAtBomb(): boolean {
    const { game } = this;
    if ((game.beat_num || !game.isGetBeat) && !game.change_tips.visible) this.showHint(game.hummer_tips);
    if (!game.beat_num) return false;
    if (!this.isShowHammerTips) game.showTopNotice(Const.use_hammer_tips);
    this.isShowHammerTips = true;
    Utils.my_console_log('还有炸弹，return');
    return true;
  }

  private showHint(bubble: Sprite): void {
    bubble.visible = true;
    this.game.raise(bubble);
    this.shake(bubble);
  }

  private shake(cp: Sprite): void {
    const timeLine = new TimeLine();
    for (const rotation of [5, -5, 0]) timeLine.to(cp, { rotation }, 150);
    Utils.saveCurrentTimeLine(timeLine.play());
  }

  private readonly gameOverHandler = (): void => {
    // A slow help can grant its item while the countdown runs.
    if (this.game.revive || this.game.gameScore || this.holdsItem) return;
    if (this.revive_num > 0 && (Library.share_revive || Library.video_revive)) this.showRevive();
    else this.showResult();
  };

  private showRevive(): void {
    const panel = new Revive();
    panel.showScore(this.game.scoring.score, REVIVE_OFFER_SECONDS, this, this.ShowReviveBack);
    this.game.revive = this.game.mainLayer.addChild(panel);
  }

  private ShowReviveBack(e: GAME_UI_EVENT): void {
    if (e === GAME_UI_EVENT.FREEREVIVE) {
      Library.helpType = 'video_to_revive';
      Utils.hideBannerAd();
      VideoAdManage.instance.showVideoAd();
    } else if (e === GAME_UI_EVENT.SHAREDREVIVE) {
      Library.helpType = 'share_to_revive';
      ShareManage.instance.toShare();
    } else {
      this.leaveRevivePanel();
    }
  }

  private leaveRevivePanel(): void {
    const { game } = this;
    // A countdown that began behind the panel must not end the revived game.
    this.cancelCountdown();
    // A video that is still loading has nothing left to revive, least of all another game.
    if (Library.helpType === 'video_to_revive') Library.helpType = '';
    if (game.isGameOver) this.showResult();
    if (!game.revive_success) return;
    game.revive_success = false;
    game.timers.once(REVIVE_DELAY_MS, this.toReviveHandler);
  }

  private readonly toReviveHandler = (): void => {
    this.reviveHandler();
    this.game.showTopNotice(Const.share_revive_tips);
    if (Library.revive_banner_refresh) this.game.banners.swap();
  };

  /** Clears a random half of the filled cells, one after the other, and offers a new set. */
  private reviveHandler(): void {
    const filled = CELLS.filter((cell) => Library.gird_arr[cell] === 1);
    Utils.upsetArray(filled);
    const revive_arr = filled.slice(0, Math.ceil(filled.length / 2));
    for (const [order, cell] of revive_arr.entries()) this.game.board.clearCell(cell, order);
    this.game.tray.showBolck();
    this.revive_num = 0;
  }

  private showResult(): void {
    const { game } = this;
    game.isGameOver = false;
    const panel = new Score();
    panel.showScore(game.scoring.score, Library.highScore, this, this.overCallBack);
    game.gameScore = game.mainLayer.addChild(panel);
    if (Library.highScore < game.scoring.score) {
      panel.hideRankView();
      game.report.reportNewBest();
    } else {
      panel.showRankView();
    }
  }

  private overCallBack(evt: GAME_UI_EVENT): void {
    if (evt === GAME_UI_EVENT.PLAY) {
      this.game.banners.swap();
      this.game.reset();
    } else if (evt === GAME_UI_EVENT.RANK) {
      this.game.showRank();
    } else {
      const toGroup = evt === GAME_UI_EVENT.WORLDRANK;
      Library.helpType = toGroup ? 'share_get_group_rank' : 'share_ordinary';
      ShareManage.instance.toShare(toGroup);
    }
  }
}
