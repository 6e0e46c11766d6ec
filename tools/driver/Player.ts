import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { isDeepStrictEqual } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import type { PictureName } from '../../assets/pictures';
import { Journal } from './Journal';
import { fingerOver, Placement, type Point, squareAt, traySlot } from './places';
import { mouseOf, type Pointer } from './pointers';
import { Screenshot } from './Screenshot';

const PATIENCE_MS = 30_000;
const GLANCE_PAUSE_MS = 25;
/** The game does not count a longer gap between two frames as time. */
const LONGEST_FRAME_MS = 1000;

const GUIDE_ROWS = [24, 25, 26, 29, 30, 31, 32, 33, 34, 37, 38, 39];
const GUIDE_GAPS = [
  [27, 35],
  [28, 36],
];

/** The corners of four big squares that leave no room for a fifth. */
export const DEAD_END = [0, 3, 24, 27] as const;

const hasFullTray = (screen: Screenshot) => [0, 1, 2].every((slot) => screen.offers(slot));

/**
 * Plays either build as a person does: by looking at the screen and using a pointer. Each step waits for what
 * it needs to see, so it goes at the machine's pace. Points are in design pixels.
 */
export class Player {
  readonly journal: Journal;
  pointer: Pointer;

  private constructor(
    readonly page: Page,
    readonly session: CDPSession,
  ) {
    this.journal = new Journal(page);
    this.pointer = mouseOf(page);
  }

  static async at(page: Page): Promise<Player> {
    return new Player(page, await page.context().newCDPSession(page));
  }

  /** Opens the game, or reloads it, and waits until the server has let the player in. */
  async enter(url = this.page.url()): Promise<void> {
    await Promise.all([
      this.page.waitForResponse(/enter_game/, { timeout: PATIENCE_MS }),
      this.page.goto(url),
    ]);
  }

  /** Gives the player a best score and reloads, which spares them the guide. */
  async returnAsRegular(): Promise<void> {
    const query = new URLSearchParams({ ...this.journal.queriesTo('game.enter_game')[0], score: '1' });
    await fetch(new URL(`/game.game_over/index?${query}`, this.page.url()));
    await this.reload();
  }

  /** Reloads the game of a regular, and waits until it takes input. */
  async reload(): Promise<void> {
    await this.enter();
    await this.until('a full tray', hasFullTray);
  }

  async look(): Promise<Screenshot> {
    const placement = await this.placement();
    const { data } = await this.session.send('Page.captureScreenshot', { optimizeForSpeed: true });
    return Screenshot.of(Buffer.from(data, 'base64'), placement);
  }

  /** Looks again and again until `spot` finds something. */
  async until<Found>(
    what: string,
    spot: (screen: Screenshot) => Found | false | undefined | Promise<Found | false | undefined>,
  ): Promise<Found> {
    for (const deadline = Date.now() + PATIENCE_MS; Date.now() < deadline; await sleep(GLANCE_PAUSE_MS)) {
      const found = await spot(await this.look());
      if (found) return found;
    }
    const path = join(tmpdir(), `orvenza-${Date.now()}.png`);
    await this.page.screenshot({ path });
    throw new Error(
      [`Never saw ${what}: see ${path}. The log ends:`, ...this.journal.log.slice(-8)].join('\n'),
    );
  }

  see(picture: PictureName): Promise<Point> {
    return this.until(picture, (screen) => screen.find(picture));
  }

  /** Waits until these cells, and no others, show a tile. */
  async seeTiles(cells: readonly number[]): Promise<void> {
    const sorted = cells.toSorted((a, b) => a - b);
    await this.until(`tiles on [${sorted}]`, ({ tiles }) => isDeepStrictEqual(tiles, sorted));
  }

  seeSquares(corners: readonly number[]): Promise<void> {
    return this.seeTiles(corners.flatMap(squareAt));
  }

  seeGuide(): Promise<void> {
    return this.seeTiles(GUIDE_ROWS);
  }

  async seeNewGame(): Promise<void> {
    await this.until(
      'an empty board and a full tray',
      (screen) => screen.tiles.length === 0 && hasFullTray(screen),
    );
  }

  /** Lets so much time pass on the game's clock, which only runs with its frames. */
  async letPass(ms: number): Promise<void> {
    const countFrames = async ({ left, longest }: { left: number; longest: number }) => {
      for (let last = await new Promise(requestAnimationFrame); left > 0; ) {
        const now = await new Promise(requestAnimationFrame);
        if (now - last <= longest) left -= now - last;
        last = now;
      }
    };
    const span = { left: ms, longest: LONGEST_FRAME_MS };
    const [worker] = this.page.workers();
    await (worker ? worker.evaluate(countFrames, span) : this.page.evaluate(countFrames, span));
  }

  async onPage(point: Point): Promise<Point> {
    return (await this.placement()).toPage(point);
  }

  async tap(target: PictureName | Point): Promise<void> {
    await this.pointer.down(await this.onPage(typeof target === 'string' ? await this.see(target) : target));
    await this.pointer.up();
  }

  async lift(slot: number): Promise<void> {
    await this.until(`a piece in slot ${slot}`, (screen) => screen.offers(slot));
    await this.pointer.down(await this.onPage(traySlot(slot)));
    await this.until(`slot ${slot} empty`, (screen) => !screen.offers(slot));
  }

  async holdOver(cells: readonly number[]): Promise<void> {
    await this.pointer.move(await this.onPage(fingerOver(cells)));
    await this.until(`the piece over [${cells}]`, ({ tiles }) => cells.every((cell) => tiles.includes(cell)));
  }

  async drop(slot: number, cells: readonly number[]): Promise<void> {
    await this.lift(slot);
    await this.holdOver(cells);
    await this.pointer.up();
  }

  async followGuide(): Promise<void> {
    await this.seeGuide();
    for (const gap of GUIDE_GAPS) await this.drop(1, gap);
    await this.seeNewGame();
  }

  /** Drops big squares at these corners, from a full tray. */
  async dropSquares(corners: readonly number[] = DEAD_END): Promise<void> {
    for (const [turn, corner] of corners.entries()) await this.drop(turn % 3, squareAt(corner));
  }

  private async placement(): Promise<Placement> {
    const stage = await this.page.evaluate(() =>
      document.querySelector('canvas')?.getBoundingClientRect().toJSON(),
    );
    if (!stage) throw new Error('The page has no canvas');
    return new Placement(stage);
  }
}
