import { CELLS, columnOf, coveredCells, rowOf } from '../../src/rules/board';
import { CANCEL, FRIEND, type Player } from '../rig';
import { checkBoard } from './checks';
import type { Ledger } from './Ledger';

/** From a single frame to a long think. */
const PAUSES_MS = [17, 17, 40, 120, 350, 900];
/** The longest leaves time to skip a panel and start another game. */
const VIDEO_LOADS_MS = [0, 0, 0, 1000, 6000];
const CHATS = ['family', 'work', 'school', FRIEND, CANCEL];

/** What can be tapped on each panel. No name stands for a tap beside it. */
const CHOICES: Record<string, string[]> = {
  FriendHelp: ['btn_friendHelp', 'btn_lookVideo', ''],
  TipsBox: ['btn_freeGet', 'btn_videoHelp', ''],
  Revive: ['btn_free1', 'btn_free2', 'btn_revive1', 'btn_revive2', 'btn_video', 'btn_next', 'btn_jump_icon'],
  Score: ['btn_play', 'btn_rank', 'btn_jump_icon'],
  LookFriendRank: ['btnClose', ''],
  HongbaoOpenView: ['btn_open', 'btn_close'],
  HongbaoGetView: ['btn_deposit', 'btn_doubleDeposit', 'btn_close'],
  HongbaoGetMoneyView: ['btn_ok'],
};
const ITEMS = ['btn_change', 'btn_getHammer'];
const GIFTS = ['btn_trealureBox', 'hb_icon'];
const EXTRAS = ['btn_getmoney', 'btn_jump_icon', 'btn_down', 'btn_up', 'btn_up'];
const MENU = ['btn_reset', 'btn_rank'];

/** Enough for two slow replies in a row, and for the notice that the second one brings. */
const REST_SECONDS = 15;
/** So many steps without a usable piece or a panel mean that the player is trapped. */
const MOST_IDLE_STEPS = 100;

/** Plays at any pace, taps anything at any moment, and has the game checked after every frame. */
export class Bot {
  private idleSteps = 0;

  constructor(
    private readonly player: Player,
    private readonly ledger: Ledger,
    private readonly random: () => number,
  ) {}

  /** Plays until a new game starts, by a replay or from the menu. */
  async playGame(): Promise<void> {
    const { games } = this.ledger;
    while (this.ledger.games === games) {
      await this.act();
      await this.pause();
      this.answerAsHost(0.5);
    }
  }

  /** Lets everything that is under way end, and closes what it opens. */
  async comeToRest(): Promise<void> {
    for (let quietSeconds = 0; quietSeconds < REST_SECONDS; quietSeconds++) {
      const panel = this.player.openPanel();
      if (panel) this.tapOneOf(CHOICES[panel]);
      await this.pause(1000);
      if (this.answerAsHost(1) || panel) quietSeconds = 0;
    }
  }

  private async act(): Promise<void> {
    const { player } = this;
    const panel = player.openPanel();
    const moves = panel ? [] : this.moves();
    this.idleSteps = panel || moves.length > 0 ? 0 : this.idleSteps + 1;
    if (this.idleSteps > MOST_IDLE_STEPS) throw new Error('The player can neither play nor reach a panel');

    const move = this.pick(moves);
    if (panel) this.tapOneOf(CHOICES[panel]);
    else if (player.game.hammer1.visible && this.chance(0.2))
      await this.drag(player.holdBomb(this.anyCell()));
    else if (!move) this.tapOneOf(this.chance(0.2) ? ITEMS : []);
    else if (this.chance(0.2)) this.tapOneOf(this.pick([ITEMS, GIFTS, GIFTS, GIFTS, EXTRAS, EXTRAS, MENU]));
    else await this.drag(player.hold(move.slot, this.chance(0.05) ? this.anyCell() : move.anchor));
  }

  private moves(): { slot: number; anchor: number }[] {
    const { game, Library } = this.player;
    return game.tray.pieces.flatMap(({ name, data }) => {
      const anchors = CELLS.filter((anchor) => coveredCells(Library.gird_arr, data, anchor));
      // Packing towards one corner fills lines often enough.
      const tidiest = anchors.toSorted((a, b) => rowOf(a) * columnOf(a) - rowOf(b) * columnOf(b))[0];
      const anchor = this.chance(0.5) ? tidiest : this.pick(anchors);
      return anchor === undefined ? [] : { slot: Number(name.at(-1)), anchor };
    });
  }

  private async drag(held: ReturnType<Player['hold']>): Promise<void> {
    const finger = await held;
    this.check();
    if (this.chance(0.1)) await this.pause();
    this.ledger.watchDrop(() => this.player.touch('up', finger));
    this.check();
    // Whatever panel the next set brings then opens beneath the envelope.
    if (this.player.offered.length === 0) this.tapOneOf(['hb_icon']);
  }

  private tapOneOf(names: string[] = []): void {
    const name = this.pick(names);
    if (name === '') this.player.dismiss();
    else if (name && this.player.find(name)) this.player.tap(name);
    this.check();
  }

  /** True when a video or a share was waiting. */
  private answerAsHost(readiness: number): boolean {
    const { host } = this.player;
    const isWaiting = host.isVideoPlaying || host.share !== undefined;
    if (host.isVideoPlaying && this.chance(readiness)) {
      const isEnded = this.chance(0.7);
      host.closeVideo({ isEnded });
      this.check(isEnded ? 1 : 0);
    }
    if (host.share && this.chance(readiness)) host.sendShare(this.pick(CHATS) ?? CANCEL);
    host.videoFailure = this.chance(0.001)
      ? 'no advertisement'
      : this.pick([undefined, undefined, 'network']);
    host.videoLoadMs = this.pick(VIDEO_LOADS_MS) ?? 0;
    host.system = this.pick(this.chance(0.9) ? ['android', 'ios'] : ['other', undefined]);
    if (this.chance(0.001)) host.isLoginValid = false;
    if (this.chance(0.01)) for (const event of [host.hide, host.show]) event();
    return isWaiting;
  }

  private async pause(ms = this.pick(PAUSES_MS)): Promise<void> {
    await this.player.wait(ms, ms);
    this.check();
  }

  private check(watchedVideos = 0): void {
    if (!this.player.game.guide.is_guide) checkBoard(this.player);
    this.ledger.check(watchedVideos);
  }

  private anyCell(): number {
    return Math.floor(this.random() * CELLS.length);
  }

  private chance(probability: number): boolean {
    return this.random() < probability;
  }

  private pick<Entry>(list: readonly Entry[]): Entry | undefined {
    return list[Math.floor(this.random() * list.length)];
  }
}
