/*
 * Plays short scenes in the booted game and checks what the player and the host get to see:
 * promotions of other games, the press effect of a button and the wobble of the treasure box. Each
 * test starts a game of its own and steps its time by hand, so it can look at exact moments.
 */
import { describe, expect, it } from 'vitest';
import { type Player, type Setup, startGame } from '../rig';

const MAIN_LIST = 'jump/jumpMainPush.json';
const game = (appid: string) => ({ bg: 'jump/bg.png', icon: 'jump/icon_1.png', data: { appid, path: '?x' } });

/**
 * The spread of more comes last and replaces whole keys, so { config: {} } takes main_push away
 * again.
 */
const promoting = (list: unknown, more?: Setup) =>
  startGame({ onHost: true, config: { main_push: true }, files: { [MAIN_LIST]: list }, ...more });

/** Taps the promotion after each of `count` periods of five frames. */
async function promoted(player: Player, count: number): Promise<string> {
  for (let period = 0; period < count; period++) {
    player.tap('btn_jump_icon');
    await player.wait(100);
  }
  return player.host.navigations.map(({ appId }) => appId).join('');
}

describe('a promotion', () => {
  const pushList = ['a', 'b', 'c'].map(game);

  // Nine taps cover three passes. \1\1 wants the same pass each time; the lookahead in the last
  // pattern forbids just that, and .{0,2} leaves room for a pass cut short at either end.
  it.each([
    ['in turn', { updateTime: 5, pushList }, /^(abc|bca|cab)\1\1$/],
    ['for good without a period', { pushList }, /^a{9}$/],
    [
      'from a random start in each pass',
      { isRandomPush: true, updateTime: 5, pushList },
      /^(?!(...)\1\1).{0,2}(abc|bca|cab)+.{0,2}$/,
    ],
  ])('shows its entries %s', async (_, list, order) => {
    expect(await promoted(await promoting(list), 9)).toMatch(order);
  });

  it.each([
    ['its switch is off', { pushList }, { config: {} }],
    ['there is no host', { pushList }, { onHost: false }],
    ['its list is missing', undefined, {}],
    ['its list is malformed', { pushList: [null] }, {}],
    ['its entry names no game', { pushList: [game('')] }, {}],
  ])('goes nowhere when %s', async (_, list, setup) => {
    const player = await promoting(list, setup);
    expect([await promoted(player, 1), player.network.sentTo('report.click_play')]).toEqual(['', []]);
  });

  it('reports its place, and stops with its panel', async () => {
    const player = await startGame({ onHost: true, config: { score_push: true } });
    const { clock } = player.modules;
    // Counted before the panel opens, so that a loop the panel leaves behind shows up at the end.
    const loops = clock.frameTimers.size;
    await player.lose();
    await player.wait(100);
    player.tap('btn_jump');
    expect(player.network.sentTo('report.click_play')).toMatchObject([
      { view_id: 'scorePush', appid: 'sample-tiles' },
    ]);
    expect(player.host.navigations).toMatchObject([
      { appId: 'sample-tiles', path: '?from=orvenza', extraData: {} },
    ]);
    player.tap('btn_play');
    await player.wait(1000);
    expect([clock.frameTimers.size, clock.motions.size]).toEqual([loops, 0]);
  });
});

it('enlarges a button a moment after it is pressed, however quick the tap', async () => {
  const player = await startGame();
  const button = player.game.btn_change;
  player.touch('down', player.centreOf(button));
  await player.wait(40);
  player.touch('up', player.centreOf(button));
  const scales = [];
  for (const _ of [1, 2, 3]) {
    await player.wait(40);
    scales.push(button.scale);
  }
  // The finger lifts after 40 ms, yet of the looks at 80, 120 and 160 ms only the middle one finds
  // the button enlarged.
  expect(scales).toEqual([1, 1.2, 1]);
});

it('wobbles the treasure box only while one is due', async () => {
  const player = await startGame({ config: { treasure_box: true, onlineBox_timeCounts: [0, 15] } });
  const button = player.game._title.btn_trealureBox;
  async function wobbles(): Promise<boolean> {
    await player.wait(4000);
    const angles = new Set();
    for (let look = 0; look < 30; look++) angles.add(await player.wait(100).then(() => button.rotation));
    return angles.size > 1 || button.rotation !== 0;
  }
  expect(await wobbles()).toBe(true);
  player.tap('btn_trealureBox');
  // The next box is due after 15 seconds. This look ends 7 seconds after the tap, while the last
  // one starts watching at 18.
  expect(await wobbles()).toBe(false);
  await player.wait(7000);
  expect(await wobbles()).toBe(true);
});
