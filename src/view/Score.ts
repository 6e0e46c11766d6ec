/*
 * Shows the final score and sends the event of the clicked button to the callback that `showScore`
 * holds. PLAY then destroys the panel and the feedback button and clears the game's reference. The
 * other events keep the panel open and hide the feedback button, until `showRankView` or
 * `showFeedbackButton` brings it back.
 */
import { Library, runningGame } from '../data/Library';
import { comparisonLine } from '../rules/score';
import { scoreUI } from '../ui/scoreUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_UI_EVENT } from '../utils/enums';
import { GameSound } from '../utils/GameSound';
import * as Utils from '../utils/Utils';

/** The result of a game, with the top three of the world rank. Only a replay closes it. */
export class Score extends scoreUI {
  private readonly back = new CallbackPair<[GAME_UI_EVENT]>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    const choices = [
      [this.btn_play, '......playCallBack....', GAME_UI_EVENT.PLAY],
      [this.btn_rank, '......rankCallBack....', GAME_UI_EVENT.RANK],
      [this.btn_worldRank, '......worldRankCallBack....', GAME_UI_EVENT.WORLDRANK],
      [this.btn_shared, '......sharedCallBack....', GAME_UI_EVENT.SHARED],
    ] as const;
    for (const [button, line, event] of choices)
      Utils.onLoggedClick(button, line, () => this.callBack(event));
    Utils.createFeedbackButton(this.btn_proposal);
    GameSound.playSound(GameSound.gameOver);
  }

  showScore(
    score: number,
    hightScore: number,
    backObject?: object,
    backFun?: BackFun<[GAME_UI_EVENT]>,
  ): void {
    this.back.hold(backObject, backFun);
    this.lab_score.text = String(score);
    this.lab_hightScore.text = String(hightScore);
    // The comparison uses `Library.highScore`, not the `hightScore` argument, so `Library` must
    // hold the intended value before this call.
    this.tips.runs = comparisonLine(score, Library.highScore);
  }

  showRankView(): void {
    Utils.showRankingView(this.rankView, 'showScoreRank');
    this.showFeedbackButton();
  }

  hideRankView(): void {
    // The feedback button is left as it is; only `showRankView` ties the two together.
    this.rankView.visible = false;
  }

  showFeedbackButton(): void {
    Utils.showFeedbackButton();
  }

  hideFeedbackButton(): void {
    Utils.hideFeedbackButton();
  }

  private callBack(game_ui_event: GAME_UI_EVENT): void {
    this.back.call(game_ui_event);
    if (game_ui_event === GAME_UI_EVENT.PLAY) {
      this.destroy();
      // Cleared after the report, so a new panel stored in `gameScore` during the report would
      // lose its reference here.
      runningGame().gameScore = undefined;
      Utils.destroyFeedbackButton();
    } else {
      this.hideFeedbackButton();
    }
  }
}
