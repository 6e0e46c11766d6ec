/*
 * Requests the first 50 places on construction and, once the reply has passed the schema and the
 * success test, fills the player's own row and then the list. Both kinds of row share one update
 * method, in which isSelf switches on the steps that concern the own row alone.
 */
import { Library } from '../data/Library';
import { RANK_REPLY, type RankEntry, succeeded } from '../data/replies';
import { read } from '../data/schema';
import { Label, Sprite } from '../engine';
import { platform } from '../platform';
import { friendRankUI } from '../ui/rank/friendRankUI';
import * as Utils from '../utils/Utils';
import { requestRank, showPlayer } from './worldRank';

const LISTED_PLAYERS = 50;
const LAST_OWN_PLACE = 100;
const MEDAL_COLOURS = ['#FCD93D', '#C9D3D9'];
const PLACE_COLOUR = '#CFC7DB';

/** The world rank as a list, with the player's own row. On the mini-game host it stays empty. */
export class FriendRank extends friendRankUI {
  constructor() {
    super();
    if (!platform.host) this.doGameRank();
  }

  private doGameRank(): void {
    requestRank(LISTED_PLAYERS, (result) => this.didGameRank(result));
  }

  private didGameRank(result: unknown): void {
    const reply = read(RANK_REPLY, result);
    if (!reply) return;
    Utils.my_console_log('...didGameRank....:');
    // The reply comes later, possibly after the view has been removed, so destroyed is checked
    // before any child is touched.
    if (!succeeded(reply) || this.destroyed) return;

    const { word_rank, my_rank } = reply;
    this.updateItem(this.selfRank, my_rank, my_rank?.rank ?? 0, true);
    // An array is kept in its own order; an object's values are sorted by index, a missing index
    // counting as 0.
    const entries = Array.isArray(word_rank)
      ? word_rank
      : Object.values(word_rank).sort((a, b) => (a?.index ?? 0) - (b?.index ?? 0));
    const onListRender = (item: Sprite, index: number) =>
      this.updateItem(item, entries[index], index + 1, false);
    this.list.setRows(entries.length, onListRender);
  }

  private updateItem(rankItem: Sprite, data: RankEntry | undefined, rank: number, isSelf: boolean): void {
    if (isSelf) {
      rankItem.child('lab_noRank', Sprite).visible = !data;
      rankItem.child('headBg', Sprite).visible = Boolean(data);
    }
    // The own row shows its number up to place 100; at 101 it shows lab_noOnRank instead. A listed
    // row only needs a rank above 0.
    const isRanked = rank > 0 && !(isSelf && rank > LAST_OWN_PLACE);
    rankItem.child('lab_noOnRank', Sprite).visible = !isRanked;
    const place = rankItem.child('lab_rank', Label);
    // Rank 1 reads colour 0 and rank 2 colour 1. Rank 3 onwards, and rank 0 with its index of -1,
    // fall back to the common colour.
    place.style = { color: MEDAL_COLOURS[rank - 1] ?? PLACE_COLOUR };
    place.text = isRanked ? String(rank) : '';

    const name = data && isSelf ? Library.userName : (data?.nickname ?? '');
    showPlayer(rankItem, data?.avatar ?? '', name, '.....loadImage error:');
    rankItem.child('lab_score', Label).text = data?.score ? String(data.score) : '';
  }
}
