/*
 * Drives the game in a real browser through the simulator, with taps on pictures and choices in
 * the simulator's dialogs. Results are read from outside the game: the saved balance, the
 * navigation target and the journal of requests. They are polled, because they arrive some time
 * after the tap.
 */
import { describe, expect, it } from 'vitest';
import promotions from '../../assets/package/jump/jumpMainPush.json';
import { MAIN_PROMOTION } from '../../tools/driver/places';
import { openSimulator } from './sessions';

const TOP_BAR_DROP_MS = 500;

describe('the activity and the promotions on the host', () => {
  it('pays an envelope double for a video, and adds the next one to that balance after a reload', async () => {
    const { player, page, choose } = await openSimulator({
      activity: { timeCounts: [1, 3], randomData: [{ money: 20, start: 1.15, end: 1.15 }] },
    });
    // The simulator keeps the game's storage as one list of entries, in which each value is itself
    // JSON, hence the two parses.
    const balance = async () => {
      const entries = await page.evaluate(() => localStorage.getItem('simulator.storage'));
      return JSON.parse(Object.fromEntries(JSON.parse(entries ?? '[]')).activityHongbao).money;
    };
    const openEnvelope = async (group: string) => {
      await player.tap('activity/hb.png');
      await player.tap('activity/btn_open.png');
      await choose(group);
      await player.see('activity/btn_doubleDeposit.png');
    };

    await player.returnAsRegular();
    await openEnvelope('Group A');
    await player.tap('activity/btn_doubleDeposit.png');
    await choose('Watch to the end');
    // Twice 1.15. After the reload, closing the second envelope adds the single 1.15 and makes
    // 3.45.
    await expect.poll(balance).toBe(2.3);

    await player.reload();
    await openEnvelope('Group B');
    await player.tap('activity/btn_close.png');
    await expect.poll(balance).toBe(3.45);
  });

  it('reports a tapped promotion and goes to its game', async () => {
    const { player, page, journal } = await openSimulator();
    const { appid, path } = promotions.pushList[0]?.data ?? {};
    await player.returnAsRegular();
    // The promotion is tapped by its place, so the top bar has to have come to rest first.
    await player.letPass(TOP_BAR_DROP_MS);
    await player.tap(MAIN_PROMOTION);
    await expect.poll(() => page.locator('#navigation').textContent()).toBe(`${appid} ${path}`);
    await expect
      .poll(() => journal.queriesTo('report.click_play'))
      .toMatchObject([{ view_id: 'mainPush', appid }]);
  });
});
