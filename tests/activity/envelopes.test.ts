/*
 * Plays the envelope activity on the rig: due times, sharing, doubling by video, the floating icon
 * and the stored balance. Each case calls start(), which merges its settings over OPEN and may
 * store a record before the game reads it. It then taps through the views and compares the texts
 * on screen with the JSON under KEY. The clock belongs to the rig, so waiting and changes of day
 * are simulated. An amount is fixed at 1.15, which makes every balance below a sum of known steps.
 */
import { describe, expect, it } from 'vitest';
import { BIG_SQUARE, CANCEL, FRIEND, type Player, type Setup, startGame } from '../rig';

const KEY = 'activityHongbao';
const DAY_MS = 24 * 3600_000;
const OVER = '今日红包已领完';

/** Open on the rig's day and the next. Every envelope holds 1.15 yuan. */
const OPEN = {
  isOpen: true,
  startDate: '2026-5-16',
  endDate: '2026-5-17',
  isShare: false,
  randomData: [{ money: 100, start: 1.15, end: 1.16 }],
};

/**
 * With the default thresholds, 0 and 500, one envelope is due at once and the next is far off.
 * `more` is spread last, so an entry in it replaces the one built here, `prepare` included.
 */
function start(activity: object = {}, record?: object, more?: Setup) {
  return startGame({
    onHost: true,
    activity: { ...OPEN, timeCounts: [0, 500], ...activity },
    // The record has to be in storage before the game starts, because that is when the balance and
    // the counts are picked up.
    prepare: ({ world }) => record && world.stored.set(KEY, JSON.stringify(record)),
    ...more,
  });
}

/**
 * Gives null, not an error, when nothing is stored.
 */
const stored = (player: Player) => JSON.parse(player.world.stored.get(KEY) ?? 'null');
const panel = (player: Player) => player.texts(player.game._title.activity);

/**
 * Ends at the envelope's content only where no share is asked for. With `isShare`, the second tap
 * starts a share and the caller has to complete it.
 */
function open(player: Player): void {
  player.tap('hb_icon');
  player.tap('btn_open');
}

describe('a day of envelopes', () => {
  // The online time stops at a threshold until its envelope is taken: after the first 200 seconds
  // the record says 10, not 200. If it ran on, 190 would already be passed and the icon would be
  // back at once. From 10 the next 200 seconds cover the 180 that are missing, and likewise from
  // 190 to 370.
  it('hands out one at each threshold, keeps the balance, and starts anew the next day', async () => {
    const player = await start({ timeCounts: [10, 190, 370] });
    expect(player.find('hb_icon')).toBeUndefined();
    for (const [num, onlineTime] of [10, 190, 370].entries()) {
      await player.wait(200_000, 500);
      open(player);
      expect(player.texts().at(-1)).toBe('1.15');
      // The first envelope is closed, the others deposited. The total of 3.45, three times 1.15,
      // shows that closing pays as well.
      player.tap(num === 0 ? 'btn_close' : 'btn_deposit');
      expect(stored(player)).toMatchObject({ onlineTime, date: 16, num: num + 1 });
      await player.wait(100);
      expect(player.find('hb_icon')).toBeUndefined();
    }
    expect(panel(player)).toEqual(['3.45元', OVER]);
    // A restart on the same day must not hand the envelopes out again.
    expect(panel(await player.world.start())).toEqual(['3.45元', OVER]);

    player.world.time.now += DAY_MS;
    const tomorrow = await player.world.start();
    // The new day resets the time and the count but keeps the money. The comparison is with the
    // exact string, so the order of the keys counts too.
    expect(player.world.stored.get(KEY)).toBe('{"money":3.45,"onlineTime":0,"date":17,"num":0}');
    expect(panel(tomorrow)).toEqual(['3.45元', '下一波红包：', '00:00:09']);
    tomorrow.tap('btn_getmoney');
    expect(tomorrow.texts().slice(-4)).toEqual(['3.45元', '2026-5-16', '至', '2026-5-17']);
    tomorrow.tap('btn_ok');
    expect(tomorrow.openPanel()).toBeUndefined();
  });

  // An envelope is due from the start under the default thresholds, so only the missing best score
  // can be what holds it back.
  it('has none for a new player', async () => {
    const player = await start({}, undefined, { best: null });
    expect([panel(player), player.find('hb_icon')]).toEqual([['0元', OVER], undefined]);
  });

  // The rig's day is 2026-5-16. An end date on that day still runs, one on the day before does
  // not, and neither does a start on the day after. Malformed thresholds or amounts switch the
  // activity off, while the game itself must still offer its three pieces.
  it.each([
    [{ startDate: '2026-5-10', endDate: '2026-5-16' }, true],
    [{ startDate: '2026-5-10', endDate: '2026-5-15' }, false],
    [{ startDate: '2026-5-17' }, false],
    [{ endDate: '' }, true],
    [{ startDate: '' }, false],
    [{ isOpen: false }, false],
    [{ timeCounts: 'soon' }, false],
    [{ randomData: [{ money: 1 }] }, false],
  ])('under %j runs: %s', async (activity, runs) => {
    const player = await start(activity);
    expect([player.find('hb_icon') !== undefined, player.find('hb_clear'), player.offered.length]).toEqual([
      runs,
      undefined,
      3,
    ]);
  });

  // The tap empties the whole storage, not just the record under KEY.
  it('can be cleared from the device in test mode', async () => {
    const player = await start({ test: true });
    player.tap('hb_clear');
    expect(player.world.stored.size).toBe(0);
  });
});

describe('the floating envelope', () => {
  it('drifts within the stage, and holds still while it is caught', async () => {
    const player = await start({}, undefined, { height: 2340 });
    const icon = player.game.hb_icon;
    const heights = [];
    for (let step = 0; step < 100; step++) {
      await player.wait(2000);
      // Allows x from -2 to 896.
      expect(Math.abs(icon.x - 447)).toBeLessThanOrEqual(449);
      heights.push(icon.y + 210);
    }
    // Both limits matter here and in the next line: the outer one keeps the icon on the stage, the
    // inner one proves that it really travels close to the top and the bottom within the 200
    // seconds sampled.
    expect(Math.min(...heights)).toSatisfy((top: number) => top >= -2 && top < 100);
    expect(Math.max(...heights)).toSatisfy((bottom: number) => bottom > 2010 && bottom <= 2112);

    player.tap('hb_icon');
    const { x } = icon;
    await player.wait(200);
    expect(icon.x).toBe(x);
    player.tap('btn_close');
    await player.wait(200);
    expect(icon.x).not.toBe(x);
  });

  it('opens only for a share into a group', async () => {
    const player = await start({ isShare: true });
    player.tap('hb_icon');
    // Neither a friend nor a cancelled share opens the envelope. The view stays up with its
    // notice, so the same button can be tapped again.
    for (const [chat, notice] of [
      [FRIEND, '没有分享到群哦'],
      [CANCEL, '分享失败，无法领取红包'],
    ] as const) {
      player.tap('btn_open');
      await player.shareTo(chat);
      expect([player.openPanel(), player.texts().at(-1)]).toEqual(['HongbaoOpenView', notice]);
    }
    player.tap('btn_open');
    await player.shareTo('family');
    expect(player.openPanel()).toBe('HongbaoGetView');
  });
});

describe('an envelope that is shared for', () => {
  // The envelope is open before over_check brings up the help, so two views wait for a share or a
  // video at the same time. The envelope's share must pay only the envelope, and the help must
  // afterwards still give its own three changes.
  it.each(['share', 'video'])('leaves the %s help that opened beneath it its reward', async (way) => {
    const player = await start({ isShare: true }, undefined, { config: { [`${way}_change`]: true } });
    player.tap('hb_icon');
    player.fill([18, 21, 42, 45]);
    player.offer(BIG_SQUARE);
    player.game.ending.over_check();
    player.tap('btn_open');
    await player.shareTo('family');
    player.tap('btn_deposit');

    player.tap(way === 'share' ? 'btn_friendHelp' : 'btn_lookVideo');
    await (way === 'share' ? player.shareTo('work') : player.watchVideo());
    expect(player.game).toMatchObject({ change_num: 3, preChangeType: `${way}_get_change` });
  });

  it('opens when the share is confirmed after midnight', async () => {
    const player = await start({ isShare: true });
    open(player);
    // The day changes between the tap and the confirmation. The envelope already under way must
    // still be paid and counted.
    player.world.time.now += DAY_MS;
    await player.shareTo('family');
    player.tap('btn_deposit');
    expect(stored(player)).toMatchObject({ money: 1.15, num: 1 });
  });

  it('does not open again for a share confirmed after its deposit, though the next one is due', async () => {
    const player = await start({ isShare: true, timeCounts: [0, 1] });
    // Slow replies let two shares be under way for one envelope. The deposit falls after the first
    // reply and before the second, which must then open nothing, even though the threshold of 1
    // has made another envelope due. That one needs a share of its own.
    player.network.delay('channel.weixin_decrypt', 1000);
    player.tap('hb_icon');
    for (const group of ['family', 'work']) {
      player.tap('btn_open');
      await player.shareTo(group);
    }
    await player.wait(400);
    player.tap('btn_deposit');
    await player.wait(1000);
    expect(player.openPanel()).toBeUndefined();
    open(player);
    await player.shareTo('school');
    await player.wait(1000);
    expect(player.openPanel()).toBe('HongbaoGetView');
  });
});

describe('the top bar', () => {
  it("shows the panel's countdown line at full size, and the menu button's whole red dot", async () => {
    const player = await start({}, undefined, { config: { treasure_box: true, onlineBox_timeCounts: [0] } });
    const { display } = player.node('lab_time');
    // A distance of 26 inside the label must be 26 on the screen too, so no parent may scale it.
    expect(display.toGlobal({ x: 0, y: 26 }).y - display.toGlobal({ x: 0, y: 0 }).y).toBeCloseTo(26);

    await player.openMenu();
    await player.wait(4000);
    expect(player.node('redImage').display.toGlobal({ x: 0, y: 0 }).y).toBeGreaterThanOrEqual(0);
  });
});

describe('a deposit', () => {
  it.each([1920, 3240])('flies to the panel on a screen %i high', async (height) => {
    const player = await start({}, undefined, { height });
    open(player);
    player.tap('btn_deposit');
    // The flight is sampled 1699 ms after the tap, so a change to its duration has to be matched
    // here. Both screen heights must end at the balance, wherever the layout puts it.
    await player.wait(1699);
    const { x = 0, y = 0 } = player.modules.stage.children.at(-1) ?? {};
    const balance = player.centreOf(player.node('lab_money'));
    expect(Math.hypot(x - balance.x, y - balance.y)).toBeLessThan(10);
  });

  // A doubled envelope is worth 2.3, so 1 becomes 3.3. Under a cap of 20, 18 is filled up to 20,
  // 19 gets nothing, and 25 is not cut down. A cap of 0 means none: 25 becomes 27.3. Broken fields
  // are replaced one by one: a valid balance of 2 survives a bad time and count, and a balance
  // that is no number counts as 0.
  it.each([
    [{ money: 1 }, 20, 3.3],
    [{ money: 18 }, 20, 20],
    [{ money: 19 }, 20, 19],
    [{ money: 25 }, 20, 25],
    [{ money: 25 }, 0, 27.3],
    [{ money: 2, onlineTime: 'x', date: 16, num: null }, 20, 4.3],
    [{ money: {} }, 20, 2.3],
  ])('by video on %j, capped at %i, leaves %d', async (record, maxMoney, money) => {
    const player = await start({ isVideo: true, maxMoney }, record);
    open(player);
    player.tap('btn_doubleDeposit');
    // A video that is broken off pays nothing and leaves the view open for another try.
    await player.watchVideo(false);
    expect(player.openPanel()).toBe('HongbaoGetView');
    player.tap('btn_doubleDeposit');
    await player.watchVideo();
    expect(player.texts()).toContain('恭喜，获得双倍红包！');
    expect([stored(player), player.openPanel()]).toEqual([
      { money, onlineTime: 0, date: 16, num: 1 },
      undefined,
    ]);
  });

  // Closing pays the single 1.15. The video that ends later must add nothing, or the balance would
  // be higher.
  it('happens once when the view is closed while its video loads', async () => {
    const player = await start({ isVideo: true });
    open(player);
    player.tap('btn_doubleDeposit');
    player.tap('btn_close');
    await player.watchVideo();
    expect(stored(player)).toMatchObject({ money: 1.15, num: 1 });
  });
});
