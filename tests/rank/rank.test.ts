/*
 * Checks the ranking panel from the player's side: tests open it, touch it and read back the
 * visible texts. Replies to `game.word_rank` come from the real server handlers over the test's
 * own store, or from a payload fixed in advance. A fixed payload must be set before the panel
 * opens, because the route is chosen when the request is sent. The reply then needs a frame to
 * arrive, hence the waits.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { type Player, startGame } from '../rig';

const entry = (nickname: string, score: number, more = {}) => ({ nickname, score, avatar: '', ...more });

async function openRank(player: Player, reply?: object): Promise<void> {
  if (reply) player.network.answer('game.word_rank', { code: 200, ...reply });
  player.game.showRank();
  await player.wait();
}

/**
 * Sorted by height on screen, since child order need not match it. `texts` skips empty labels, so
 * a row without a score yields only "3 c".
 */
const rows = (player: Player) =>
  player
    .visibleNodes(player.node('list'))
    .filter(({ name }) => name === 'render')
    .sort((a, b) => a.y - b.y)
    .map((row) => player.texts(row).join(' '));

it('lists the world from the menu, and fills rows only as they scroll in', async () => {
  const player = await startGame({ best: 5 });
  // Scores fall from 999 to 940, so Ann's best of 5 puts her in place 61.
  for (let place = 1; place <= 60; place++) {
    player.world.store.createPlayer({ id: `${place}`, nickname: `p${place}`, avatar: 'main/red_heart.png' });
    player.world.store.raiseScore({ id: `${place}`, score: 1000 - place, at: 0 });
  }
  await player.openMenu();
  player.tap('btn_rank');
  await player.wait();
  expect(rows(player)).toHaveLength(7);
  expect(rows(player)[0]).toBe('1 p1 999');
  expect(player.texts(player.node('selfRank'))).toEqual(['61', 'Ann', '5']);

  player.touch('down', { x: 540, y: 1200 });
  player.touch('move', { x: 540, y: 300 });
  await player.wait();
  player.touch('up', { x: 540, y: 300 });
  await player.wait(3000);
  expect([player.openPanel(), rows(player).at(-1)]).toEqual(['LookFriendRank', '50 p50 950']);
  player.dismiss();
  expect(player.openPanel()).toBeUndefined();
});

it('logs a tap on the list as one on the box, and closes on one below the box', async () => {
  const player = await startGame();
  await openRank(player);
  for (const target of ['list', { x: 50, y: 700 }, 'selfRank']) player.tap(target);
  expect(player.log.slice(-3)).toEqual(['.....bg........', '.....bg........', '.....close........']);
});

// A rank of "100" counts even as a string, while 101 shows as unranked. The name is the player's
// own, not the entry's "x". JSON drops an undefined `my_rank`, so the last reply lacks the key.
it.each([
  [entry('x', 9, { rank: '100' }), ['100', 'Ann', '9']],
  [entry('x', 9, { rank: 101 }), ['未上榜', 'Ann', '9']],
  [undefined, ['未上榜', '您还没有排行榜哦！赶快玩游戏吧！']],
])('shows the own place %j', async (my_rank, texts) => {
  const player = await startGame();
  await openRank(player, { my_rank });
  expect(player.texts(player.node('selfRank'))).toEqual(texts);
});

it('sorts a record by index for the list, but takes the top three by key', async () => {
  const player = await startGame();
  // Index order gives a, b, c. Keys 1 and 2 give c, then a, and "x" names no place.
  const word_rank = {
    1: entry('c', 0, { index: 3 }),
    2: entry('a', 8, { index: 1 }),
    x: entry('b', 7, { index: 2 }),
  };
  player.network.answer('game.word_rank', { code: '200', word_rank });
  await player.lose();
  player.tap('btn_rank');
  await player.wait();
  expect(rows(player)).toEqual(['1 a 8', '2 b 7', '3 c']);
  player.tap('btnClose');
  await player.wait();
  expect(player.texts(player.node('rankView'))).toEqual(['1', 'c', '0分', '2', 'a', '8分']);
});

it('keeps a hostile name on one line in its place, and a broken picture out of its frame', async () => {
  const player = await startGame();
  await openRank(player, { word_rank: [entry(`<b>\n${'W'.repeat(9999)}`, 1, { avatar: 'gone.png' })] });
  const name = player.node('list').children[0]?.children[0]?.child('lab_name', player.modules.Label);
  expect(name?.height).toBe(35);
  expect(name?.width).toBeLessThanOrEqual(290);
  expect(player.log).toContain('.....loadImage error:gone.png');
});

it('survives a reply of any shape, also after the panel has closed', async () => {
  const player = await startGame();
  // Limited to these keys so that random values often land in fields a ranking entry uses.
  const anyEntry = fc.dictionary(
    fc.constantFrom('avatar', 'nickname', 'score', 'index', 'rank'),
    fc.jsonValue(),
  );
  const anyValue = fc.oneof(fc.jsonValue(), anyEntry, fc.array(fc.oneof(anyEntry, fc.jsonValue())));
  await player.lose();
  await fc.assert(
    fc.asyncProperty(anyValue, anyValue, async (word_rank, my_rank) => {
      await openRank(player, { word_rank, my_rank });
      player.dismiss();
      await player.wait();
      // Closed again before a frame passes, so this reply finds no open panel. `wait` rethrows
      // errors the game reported.
      player.game.showRank();
      player.dismiss();
      await player.wait();
      expect(player.openPanel()).toBe('Score');
    }),
  );
});
