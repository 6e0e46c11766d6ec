/*
 * Hides its three cards, requests as many players, and reveals a card only when the reply has an
 * entry for it. The reply is validated, reduced to an ordered list of at most three entries, and
 * then drawn card by card.
 */
import { RANK_REPLY, type RankEntry, succeeded } from '../data/replies';
import { read } from '../data/schema';
import { Label, type Sprite } from '../engine';
import { platform } from '../platform';
import { scoreRankUI } from '../ui/rank/scoreRankUI';
import * as Utils from '../utils/Utils';
import { requestRank, showPlayer } from './worldRank';

/** The top three of the world rank. On the mini-game host it stays empty. */
export class ScoreRank extends scoreRankUI {
  /**
   * Field initialisers run after the base constructor, so the three cards must exist by then.
   * Their order here decides which rank each one shows.
   */
  private readonly cards = [this.rank1, this.rank2, this.rank3];

  constructor() {
    super();
    for (const card of this.cards) card.visible = false;
    if (!platform.host) this.doGameRank();
  }

  private doGameRank(): void {
    Utils.my_console_log('..score.doGameRank....:');
    requestRank(this.cards.length, (result) => this.didGameRank(result));
  }

  private didGameRank(result: unknown): void {
    const reply = read(RANK_REPLY, result);
    if (!reply) return;
    Utils.my_console_log(`..score.didGameRank....:${JSON.stringify(result)}`);
    if (!succeeded(reply) || this.destroyed) return;
    // Object.entries yields text keys for arrays and objects alike, so either form of word_rank
    // can be looked up by position. An absent position is dropped and later ones move up: with
    // only '0' and '2' present, the second card shows entry '2' as rank 2.
    const byPosition = new Map(Object.entries(reply.word_rank));
    this.drawRankList(['0', '1', '2'].flatMap((position) => byPosition.get(position) ?? []));
  }

  private drawRankList(dataList: RankEntry[]): void {
    for (const [index, card] of this.cards.entries()) {
      const entry = dataList[index];
      if (entry) this.updateItem(card, entry, index + 1);
    }
  }

  private updateItem(rankItem: Sprite, data: RankEntry, rank: number): void {
    Utils.my_console_log(`...updateItem....:${JSON.stringify(data)}`);
    rankItem.visible = true;
    rankItem.child('lab_rank', Label).text = String(rank);
    showPlayer(rankItem, data.avatar, data.nickname, '.....error:');
    rankItem.child('lab_score', Label).text = `${data.score}分`;
  }
}
