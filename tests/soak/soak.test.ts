/**
 * The bot plays whole games against a host that answers at random, over a bad network.
 * `npm test` runs a few seeds and `npm run soak` all of them; `npm run soak -- -t "seed 17:"` replays one.
 */
import { expect, it } from 'vitest';
import { everythingOn } from '../../simulator/features';
import { readSettings } from '../../tools/settings';
import { type Player, startGame, wrapped } from '../rig';
import { seededRandom } from '../rig/random';
import { Bot } from './Bot';
import { checkBoard, resourcesInUse } from './checks';
import { Ledger } from './Ledger';

const GAMES_PER_SEED = 25;
const SEEDS = (process.env.SOAK_SEEDS ?? '1,2,3,4,8').split(',').map(Number);

const THRESHOLDS = Array.from({ length: 200 }, (_, index) => 20 * (index + 1));
const ALL_FEATURES = {
  config: {
    ...everythingOn(readSettings({})),
    onlineBox_timeCounts: THRESHOLDS,
    share_time_interval: 0.5,
    limit_video_num: 120,
  },
  activity: { isOpen: true, isVideo: true, endDate: '', timeCounts: THRESHOLDS, maxMoney: 0 },
};

/** Drops, delays, reorders and garbles. */
function spoil({ network }: Player, random: () => number): void {
  const junk = [
    null,
    [],
    7,
    '{',
    {},
    { code: 200 },
    { code: 200, extend: '[', record: 'null', word_rank: [0] },
  ];
  network.carrier = (serve) => {
    const fate = random();
    if (fate < 0.1) return {};
    const text = serve();
    const delayMs = random() ** 3 * 5000;
    if (fate < 0.2) return { delayMs };
    if (fate < 0.25) return { delayMs, text: text.slice(0, random() * text.length) };
    return { delayMs, text: fate < 0.35 ? wrapped(junk[Math.floor(random() * junk.length)]) : text };
  };
}

it.for(SEEDS)('seed %i: the bot plays on', async (seed) => {
  // Every eighth seed plays the packaged game, in which the items are free.
  const isPackaged = seed % 8 === 0;
  const player = await startGame({
    seed,
    onHost: seed % 4 !== 0,
    best: seed % 3 === 0 ? 0 : 1,
    height: seed % 2 === 0 ? 1920 : 2340,
    ...(!isPackaged && ALL_FEATURES),
  });
  const random = seededRandom(-seed);
  spoil(player, random);
  const bot = new Bot(player, new Ledger(player, isPackaged), random);

  let level: ReturnType<typeof resourcesInUse> | undefined;
  for (let game = 0; game < GAMES_PER_SEED; game++) {
    await bot.playGame();
    await bot.comeToRest();
    checkBoard(player);
    const inUse = resourcesInUse(player);
    level ??= inUse;
    expect(inUse).toMatchObject({ nodes: level.nodes, frameTimers: level.frameTimers, registered: 0 });
    // The loops of the box, the activity and its panel; the wobbles of the box and the promotion.
    expect(inUse.timers).toBeLessThanOrEqual(3);
    expect(inUse.timeLines).toBeLessThanOrEqual(2);
  }
});
