import assert from 'node:assert/strict';
import type { Player } from '../rig';

const CLEAR_POINTS = [0, 10, 30, 60, 100, 150, 210];
const MS_PER_POINT = 100;

/** Keeps its own account of points, rewards and cents, and holds the game to it. */
export class Ledger {
  /** The games that have ended. */
  games = 0;
  private points = 0;
  /** When, in game time, the last point should have been counted. */
  private countedBy = 0;
  private best = 0;
  private envelopes = { cents: 0, num: 0 };
  /** The amounts that the get view has shown since the last deposit. */
  private readonly drawn = new Set<number>();

  /** `isFree`: items cost neither a video nor a share. */
  constructor(
    private readonly player: Player,
    private readonly isFree: boolean,
  ) {
    const { game } = player;
    const reset = game.reset.bind(game);
    game.reset = () => {
      reset();
      this.games++;
      this.points = 0;
    };
  }

  /** Works out what a release is worth from what it does to the tray and the board. */
  watchDrop(release: () => void): void {
    const { game, modules } = this.player;
    const lifted = game.tray.pieces.find(({ itemArr }) => itemArr[0]?.scale !== 1);
    const size = lifted?.itemArr.length ?? 0;
    const before = this.player.filledCells.length;
    const inGuide = game.guide.is_guide;
    release();
    if (!lifted || game.tray.pieces.includes(lifted)) return;

    const left = this.player.filledCells.length;
    const cleared = inGuide ? (left === 0 ? 16 : 0) : before + size - left;
    this.points += size + (CLEAR_POINTS[Math.ceil(cleared / 8)] ?? Number.NaN);
    this.countedBy = modules.clock.now + (this.points - this.player.score) * MS_PER_POINT + 1;
  }

  check(watchedVideos: number): void {
    this.checkScore();
    this.checkRewards(watchedVideos);
    this.checkEnvelopes();
  }

  private checkScore(): void {
    const { game, score, modules, Library, world } = this.player;
    // The result may raise the score to a best that was never confirmed.
    if (!game.gameScore) {
      assert(score <= this.points, `The score ${score} is above the ${this.points} points earned`);
      if (modules.clock.now >= this.countedBy) assert.equal(score, this.points, 'Points were lost');
    }
    if (Library.highScore === this.best) return;
    assert(Library.highScore > this.best, 'The best score fell');
    this.best = Library.highScore;
    assert(
      this.best <= (world.store.player(Library.openid)?.score ?? 0),
      'The server lacks a confirmed score',
    );
  }

  private checkRewards(watchedVideos: number): void {
    const requests = this.player.network.requests.splice(0);
    const grants = requests.filter(
      ({ query }) =>
        query.type === 'replace' ||
        query.type === 'hammer' ||
        (query.prop === 'card' && query.type === 'append'),
    );
    const countedShares = requests.filter(({ endpoint }) => endpoint === 'share.share_group');
    if (!this.isFree)
      assert(grants.length <= watchedVideos + countedShares.length, 'A reward was given twice');
  }

  private checkEnvelopes(): void {
    const { world, modules } = this.player;
    const { money = 0, num = 0 } = JSON.parse(world.stored.get('activityHongbao') ?? '{}');
    const cents = Math.round(money * 100);
    const gain = cents - this.envelopes.cents;
    if (num === this.envelopes.num) {
      assert.equal(gain, 0, 'The balance changed without a deposit');
    } else {
      assert.equal(num, this.envelopes.num + 1, 'An envelope was deposited twice');
      assert(this.drawn.has(gain) || this.drawn.has(gain / 2), `${gain} cents were deposited but not shown`);
      this.drawn.clear();
    }
    this.envelopes = { cents, num };

    const label = this.player.openPanel() === 'HongbaoGetView' && this.player.node('lab_openMoney');
    if (label instanceof modules.Label) this.drawn.add(Math.round(Number(label.text) * 100));
  }
}
