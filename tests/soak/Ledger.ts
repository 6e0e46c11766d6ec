import assert from 'node:assert/strict';
import type { HelpItem, HelpWay } from '../../src/view/FriendHelp';
import type { Player } from '../rig';
import type { Request } from '../rig/Network';

const CLEAR_POINTS = [0, 10, 30, 60, 100, 150, 210];
const MS_PER_POINT = 100;

/** Has `watch` see each call of a method just before it runs. */
function before<Name extends string, Args extends unknown[]>(
  owner: NoInfer<Record<Name, (...args: Args) => void>>,
  name: Name,
  watch: (...args: Args) => void,
): void {
  const method = owner[name];
  owner[name] = (...args) => {
    watch(...args);
    method.apply(owner, args);
  };
}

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
  /** What the help panel offered, while that help is the latest request of this game. */
  private help?: { way: HelpWay; item: HelpItem };
  /** At the last look, the game was on and an item was in hand. */
  private couldPlayOn = false;

  /** `isFree`: items cost neither a video nor a share. */
  constructor(
    private readonly player: Player,
    private readonly isFree: boolean,
  ) {
    const { game, modules } = player;
    before(game, 'reset', () => {
      this.games++;
      this.points = 0;
      this.help = undefined;
    });
    before(game, 'showTopNotice', (text: string) => {
      assert(!(game.gameScore && text === modules.Const.share_revive_tips), 'A game that ended was revived');
    });
    before(modules.ShareManage.instance, 'toShare', () => this.noteRequest('share'));
    before(modules.InsertAdManage.instance, 'showInsertAd', () => this.noteRequest('video'));
    before(modules.VideoAdManage.instance, 'showVideoAd', () => this.noteRequest('video'));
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
    const requests = this.player.network.requests.splice(0);
    this.checkScore();
    this.checkRewards(requests, watchedVideos);
    this.checkHelp(requests);
    this.checkEnding();
    this.checkEnvelopes();
  }

  /** A newer request takes over the outcome of any that is under way. */
  private noteRequest(way: HelpWay): void {
    const { player } = this;
    const [offer] = player.openPanel() === 'FriendHelp' ? player.texts(player.node('lab_tips')) : [];
    this.help = offer ? { way, item: offer.includes('炸弹') ? 'hammer' : 'change' } : undefined;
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

  private checkRewards(requests: Request[], watchedVideos: number): void {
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

  private checkHelp(requests: Request[]): void {
    const { help } = this;
    const { game } = this.player;
    const succeeded = requests.some(({ endpoint, query }) =>
      help?.way === 'video' ? query.type === 'watch' : endpoint === 'share.share_group',
    );
    if (!help || !succeeded || game.gameScore) return;
    const isGranted = help.item === 'change' ? game.change_num === 3 : game.beat_num === 1;
    assert(isGranted, `A ${help.way} succeeded, but did not grant the ${help.item} that was offered`);
  }

  private checkEnding(): void {
    const { revive, gameScore, change_num, beat_num } = this.player.game;
    const isOn = !revive && !gameScore;
    assert(isOn || !this.couldPlayOn, 'The game ended with an item in hand');
    this.couldPlayOn = isOn && Boolean(change_num || beat_num);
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
