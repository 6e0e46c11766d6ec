/*
 * Maps a requested name to one of two rank views, adds it to the given parent and remembers it for
 * the next removal. Separately, init loads three pictures after a delay of one second; showing a
 * rank does not wait for them.
 */
import { type Asset, loader, type Sprite, Timers } from '../engine';
import { platform } from '../platform';
import { FriendRank } from './FriendRank';
import { ScoreRank } from './ScoreRank';

const PRELOAD_DELAY_MS = 1000;

const PRELOADED: Asset[] = [
  { url: 'rank/headBox.png', type: 'image' },
  { url: 'rank/rankBoxBg.png', type: 'image' },
  { url: 'rank/0-9.png', type: 'image' },
];

/** Builds the rank views. At most one exists: each new one removes the last, wherever that stands. */
export class RankManage {
  static readonly instance = new RankManage();

  private view?: Sprite;

  init(): void {
    new Timers().once(PRELOAD_DELAY_MS, () => loader.load(PRELOADED).then(() => this.onLoaded()));
  }

  showRank(parent: Sprite, name: string): void {
    if (name === 'showScoreRank') this.showScoreRank(parent);
    // Both names open the same view. A name that matches neither line leaves the current view
    // standing.
    if (name === 'showFriendRank' || name === 'showGroupRank') this.showFriendRank(parent);
  }

  private showScoreRank(parent: Sprite): void {
    this.removeRank();
    this.view = parent.addChild(new ScoreRank());
  }

  private showFriendRank(parent: Sprite): void {
    this.removeRank();
    this.view = parent.addChild(new FriendRank());
  }

  private removeRank(): void {
    // The reference is not cleared here, because both callers overwrite it with the new view
    // straight away.
    this.view?.destroy();
  }

  private onLoaded(): void {
    platform.log('......rankmanage..onLoaded......');
  }
}
