import { runningGame } from '../data/Library';
import { List, type Sprite } from '../engine';
import type { lookGroupRankUI } from '../ui/lookGroupRankUI';
import * as Utils from '../utils/Utils';

/**
 * Fills a panel with the rank list, which takes the place of the result panel's top three until it closes.
 * A tap beside the box closes it, and so does one on any of `closeButtons`.
 */
export function initRankPanel(panel: lookGroupRankUI, ...closeButtons: Sprite[]): void {
  Utils.coverStage(panel.blackBg);
  runningGame().gameScore?.hideRankView();
  Utils.showRankingView(panel.rankView, 'showFriendRank');

  panel.bg.mouseEnabled = true;
  panel.on('click', ({ target }) => {
    // The list lies on the box, and takes the pointer in order to scroll.
    if (target === panel.bg || target instanceof List) Utils.my_console_log('.....bg........');
  });
  for (const node of [panel.blackBg, ...closeButtons]) {
    Utils.onLoggedClick(node, '.....close........', () => {
      panel.destroy();
      runningGame().gameScore?.showRankView();
    });
  }
}
