/** The figures that take a game in a real browser. */
import { join } from 'node:path';
import type { Browser, Request } from 'playwright-core';
import { bundle } from '../bundle';
import { DEAD_END, Player } from '../driver/Player';
import { fingerOver, type Point } from '../driver/places';
import { fingersOf } from '../driver/pointers';
import { ROOT } from '../paths';
import { type Heap, liveHeap } from './heap';
import type { DrawnFrame } from './probe';
import { median } from './statistics';

const PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true };
/** Long enough for the score of three big squares to be counted up. */
const SETTLE_MS = 4000;
const STILL_MS = 3000;
const WARM_UP_ROUNDS = 4;
const TIMED_ROUNDS = 15;
const MOVES_PER_ROUND = 60;
/** The frame time with which whole games are hurried along. */
const HURRIED_FRAME_MS = 200;

/** Once round the board, so that the preview comes and goes. */
const DRAG_PATH = Array.from({ length: MOVES_PER_ROUND }, (_, move) => {
  const { x, y } = fingerOver([0, 63]);
  const angle = (2 * Math.PI * move) / MOVES_PER_ROUND;
  return { x: x + 330 * Math.cos(angle), y: y + 330 * Math.sin(angle) };
});

const bundleHere = (file: string) => bundle(join(ROOT, 'tools/bench', file));

async function newPlayer(browser: Browser): Promise<Player> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(await bundleHere('probe.ts'));
  const player = await Player.at(await context.newPage());
  [player.pointer] = fingersOf(player.session);
  await player.session.send('Performance.enable', { timeDomain: 'threadTicks' });
  return player;
}

/** The frames drawn since the last call. */
const takeFrames = ({ page }: Player): Promise<DrawnFrame[]> =>
  page.evaluate(() => window.probe.frames.splice(0));

/** The bytes on the wire, headers included, until a new player can make the first move. */
export async function measureFirstVisit(browser: Browser, url: string): Promise<number> {
  const player = await newPlayer(browser);
  const requests: Request[] = [];
  player.page.on('request', (request) => requests.push(request));
  await player.enter(url);
  await player.seeGuide();

  const counted = requests.filter((request) => !request.url().includes('/sound/'));
  const sizes = await Promise.all(counted.map((request) => request.sizes()));
  await player.page.context().close();
  return sizes.reduce((sum, size) => sum + size.responseHeadersSize + size.responseBodySize, 0);
}

/** A still board with three big squares on it, and then a fourth dragged over free and filled cells. */
export async function measureDrawing(browser: Browser, url: string) {
  const player = await newPlayer(browser);
  await player.enter(url);
  await player.returnAsRegular();
  await player.dropSquares(DEAD_END.slice(0, 3));
  await player.letPass(SETTLE_MS);
  await takeFrames(player);
  await player.letPass(STILL_MS);
  const stillFrames = (await takeFrames(player)).length;

  await player.lift(0);
  const path = await Promise.all(DRAG_PATH.map((point) => player.onPage(point)));
  const { frames } = await timeDrag(player, path);
  const sprites = median(frames.map(({ quads }) => quads));
  const bare = await openBarePage(browser, sprites);

  const rounds = [];
  for (let round = 0; round < WARM_UP_ROUNDS + TIMED_ROUNDS; round++) {
    const game = await timeDrag(player, path);
    rounds.push({ game: game.msPerFrame, bare: (await timeDrag(bare, path)).msPerFrame });
    frames.push(...game.frames);
  }
  for (const { page } of [player, bare]) await page.context().close();

  const timed = rounds.slice(WARM_UP_ROUNDS);
  return {
    stillFrames,
    drawCalls: Math.max(...frames.map(({ drawCalls }) => drawCalls)),
    sprites,
    gameMs: median(timed.map(({ game }) => game)),
    bareMs: median(timed.map(({ bare }) => bare)),
  };
}

async function openBarePage(browser: Browser, sprites: number): Promise<Player> {
  const bare = await newPlayer(browser);
  await bare.page.goto(`about:blank?sprites=${sprites}`);
  await bare.page.addScriptTag({ content: await bundleHere('barePage.ts') });
  await bare.page.waitForFunction(() => window.probe.frames.length > 0);
  await bare.pointer.down({ x: 0, y: 0 });
  return bare;
}

async function timeDrag(player: Player, path: Point[]) {
  await takeFrames(player);
  const start = await scriptMs(player);
  for (const point of path) await player.pointer.move(point);
  const spent = (await scriptMs(player)) - start;
  const frames = await takeFrames(player);
  return { frames, msPerFrame: spent / frames.length };
}

/** The processor time of all the page's script so far: frames, input and the calls into WebGL. */
async function scriptMs({ session }: Player): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return 1000 * (metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? Number.NaN);
}

/** The heap after 5 games and after 50. */
export async function measureHeap(browser: Browser, url: string): Promise<{ early: Heap; late: Heap }> {
  const player = await newPlayer(browser);
  await player.enter(url);
  await player.followGuide();
  await player.page.evaluate((fixedStepMs) => Object.assign(window.probe, { fixedStepMs }), HURRIED_FRAME_MS);
  const early = await heapAfterPlaying(player, 5);
  const late = await heapAfterPlaying(player, 45);
  await player.page.context().close();
  return { early, late };
}

async function heapAfterPlaying(player: Player, games: number): Promise<Heap> {
  for (let game = 0; game < games; game++) {
    await player.dropSquares();
    await player.tap('main/btn_restart.png');
    await player.seeNewGame();
  }
  await player.letPass(SETTLE_MS);
  await takeFrames(player);
  return liveHeap(player.session);
}
