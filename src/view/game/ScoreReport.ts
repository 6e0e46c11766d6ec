import { Const } from '../../data/Const';
import { Library } from '../../data/Library';
import { SCORE_REPLY, succeeded } from '../../data/replies';
import { read } from '../../data/schema';
import { type Host, platform } from '../../platform';
import * as Utils from '../../utils/Utils';
import type { Game } from '../Game';

const RETRY_MS = 2000;
const MOST_REQUESTS = 6;

/** Tells the server the score, again and again until it confirms, and takes the best score from its reply. */
export class ScoreReport {
  private report_status: 'none' | 'report' | 'complete' = 'none';
  /** The requests sent for the current report. */
  private report_num = 0;

  constructor(private readonly game: Game) {}

  reset(): void {
    this.report_status = 'none';
    this.report_num = 0;
  }

  /** An earlier best that the server never confirmed is reported in place of a lower one. */
  reportNewBest(): void {
    const { scoring } = this.game;
    scoring.score = Math.max(scoring.score, Library.score_error);
    Library.score_error = scoring.score;
    this.report_num = 0;
    this.gameOver();
  }

  gameOver(): void {
    this.report_status = 'report';
    this.report_num++;
    const request = { ...Utils.sessionIds(), score: this.game.scoring.score };
    Utils.ajaxGetJsonP(Const.gameOver, request, (result) => this.onGameOver(result));
    this.game.timers.once(RETRY_MS, this.result_check);
  }

  private readonly result_check = (): void => {
    if (this.report_status !== 'report' || this.report_num >= MOST_REQUESTS) return;
    Utils.my_console_log(`第${this.report_num}次上报！`);
    this.gameOver();
  };

  private onGameOver(result: unknown): void {
    const reply = read(SCORE_REPLY, result);
    if (!reply) return;
    Utils.my_console_log(`游戏结束上报数据返回：${reply.code}`);
    // The reply to an earlier, lower request may arrive last.
    if (succeeded(reply)) this.confirm(Math.max(reply.score ?? 0, Library.highScore));
    else this.showRank();
  }

  private confirm(best: number): void {
    this.report_num = 0;
    this.report_status = 'complete';
    this.game.timers.clear(this.result_check);
    Library.score_error = 0;
    Library.highScore = best;
    this.game._title.record.text = String(best);
    if (platform.host) this.storeInCloud(platform.host, best);
    else this.showRank();
  }

  private storeInCloud(host: Host, best: number): void {
    const finish = (outcome: string) => (reply: unknown) => {
      Utils.my_console_log(outcome + JSON.stringify(reply));
      this.showRank();
    };
    host.setUserCloudStorage({
      KVDataList: [{ key: 'score', value: String(best) }],
      success: finish('托管数据上报成功！'),
      fail: finish('托管数据上报失败！'),
    });
  }

  private showRank(): void {
    this.game.gameScore?.showRankView();
  }
}
