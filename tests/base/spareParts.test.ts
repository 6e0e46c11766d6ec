/** The classes that the running game never uses, or never shows. */
import { describe, expect, it, vi } from 'vitest';
import { startGame, World } from '../rig';

describe('the resource-version table', () => {
  // The hash of the lower-case path: (97 * 31 + 98) * 31 + 99 = 96354. The tests ask for 'ABC', so
  // the lookup must ignore case.
  const HASH_OF_ABC = 96354;
  const MAGIC = 0x747366;

  // A table is a magic number, a version and a count, followed by pairs of hash and time stamp.
  // The last entry for a path wins, and 4e9 shows that stamps are read as unsigned. A stamp of 0
  // adds nothing to the address. A table that is malformed changes no address and never calls
  // `complete`.
  it.each([
    [
      'a later entry for the same path',
      [MAGIC, 100, 2, HASH_OF_ABC, 5, HASH_OF_ABC, 4e9],
      'ABC?4000000000',
      1,
    ],
    ['a time stamp of 0', [MAGIC, 100, 1, HASH_OF_ABC, 0], 'ABC', 1],
    ['no entries', [MAGIC, 100, 0], 'ABC', 1],
    ['another version', [MAGIC, 101, 1, HASH_OF_ABC, 5], 'ABC', 0],
    ['another magic', [MAGIC + 1, 100, 1, HASH_OF_ABC, 5], 'ABC', 0],
    ['fewer entries than announced', [MAGIC, 100, 2, HASH_OF_ABC, 5], 'ABC', 0],
    ['half a header', [MAGIC], 'ABC', 0],
  ])('with %s', async (_, numbers, address, completions) => {
    const { modules } = await new World({ files: { 'files.fst': new Uint32Array(numbers).buffer } }).load();
    const { UpdateMgr } = await import('../../src/base/UpdateMgr');
    const complete = vi.fn();
    await UpdateMgr.Instance.LoadFile('files.fst', complete);
    expect([modules.loader.address('ABC'), complete.mock.calls.length]).toEqual([address, completions]);
  });
});

it('the wait overlay takes all taps and moves its grey square until it is hidden', async () => {
  const player = await startGame();
  const { wait } = player.Library;
  // One digit for each square, 1 while it is grey.
  const grey = () =>
    [wait?.item0, wait?.item1, wait?.item2, wait?.item3].map((item) => Number(item?.gray)).join('');
  // The second call must not start a second run, which would move the squares twice as fast.
  wait?.show();
  wait?.show();
  player.tap('btn_change');
  const seen = [];
  for (let tick = 0; tick < 6; tick++) {
    seen.push(grey());
    await player.wait(500);
  }
  wait?.hide();
  await player.wait(1000);
  // The last string is one step past the sixth because the loop ends with a wait. The second that
  // passes after hide() must add no further step.
  expect([...seen, grey()]).toEqual(['0111', '0111', '0011', '0001', '1000', '0100', '0010']);
  expect(player.notice).toBeUndefined();
});

// `events.push` is handed over with `events` as its receiver, so each panel's choice lands in the
// array as a number.
it('the spare panels report one choice and close', async () => {
  const player = await startGame();
  const { FreeRevive } = await import('../../src/view/FreeRevive');
  const { SharedRevive } = await import('../../src/view/SharedRevive');
  const { LookVideo } = await import('../../src/view/LookVideo');
  const { mainLayer } = player.game;
  const events: number[] = [];

  mainLayer.addChild(new FreeRevive()).showScore(40, 3, events, events.push);
  await player.wait(2000);
  expect(player.texts().slice(-2)).toEqual(['40', '1']);
  // The first panel is not tapped: its countdown runs out and reports 7 by itself.
  await player.wait(3000);
  mainLayer.addChild(new SharedRevive()).showScore(40, 3, events, events.push);
  player.tap('btn_sharedRevive');
  mainLayer.addChild(new LookVideo()).showText('?', events, events.push);
  player.tap('btn_lookVideo');
  // Longer than the countdowns of 3, so a panel that still counted after its tap would add a
  // second number.
  await player.wait(5000);
  expect([events, player.openPanel()]).toEqual([[7, 6, 8], undefined]);
  expect(player.platform.effects).toEqual(Array(3).fill('sound/sound_countdown.wav'));
});

it('the spare envelopes bounce off the edge, and hide while none is due', async () => {
  const player = await startGame();
  const { hongbao } = await import('../../src/activity/hongbao');
  const { hongbaoUI } = await import('../../src/ui/activity/hongbaoUI');
  const [bouncing, floating] = [new hongbao(), new hongbaoUI()];
  // Eighteen seconds of play.
  await player.wait(900 * 20);
  expect(bouncing.children[0]).toMatchObject({ x: 888, y: 900 });
  expect(floating.getChildByName('icon')?.visible).toBe(false);
});
