import { createApp } from '../../server/app';
import { openStore } from '../../server/store';
import { median } from './statistics';

const POPULATIONS = [1_000, 100_000];
const WARM_UP_REQUESTS = 300;
const TIMED_REQUESTS = 501;
/** Asked by the player in last place, whose own place is the dearest to count. */
const RANK_REQUEST =
  '/game.word_rank/index?channel_id=5&station_id=1&server_id=local&user_id=player0&index=50';

/** The time of one world-rank request, answered in process from a database in memory. */
export async function measureRank(): Promise<{ players: number; medianMs: number }[]> {
  const results = [];
  for (const players of POPULATIONS) results.push({ players, medianMs: await medianRankMs(players) });
  return results;
}

async function medianRankMs(players: number): Promise<number> {
  const store = openStore(':memory:');
  for (let n = 0; n < players; n++) {
    const id = `player${n}`;
    store.createPlayer({ id, nickname: `pc_${n}`, avatar: 'main/red_heart.png' });
    store.raiseScore({ id, score: n + 1, at: n });
  }
  const app = createApp({ store, config: () => ({}) });

  const times = [];
  for (let n = 0; n < WARM_UP_REQUESTS + TIMED_REQUESTS; n++) {
    const start = performance.now();
    const reply = await (await app.request(RANK_REQUEST)).text();
    times.push(performance.now() - start);
    if (!reply.includes('my_rank')) throw new Error(`The rank request failed: ${reply}`);
  }
  store.close();

  return median(times.slice(WARM_UP_REQUESTS));
}
