/*
 * Sends requests straight to the app and checks its answers, with a store in memory and a clock
 * that the tests move. Before each test a new store and app are made and Ann joins with a score of
 * 0; the store is closed afterwards. Tests act through clients, one per player id, and mostly
 * judge a write by reading the role or the rank back. Refusals are read from the code in the body,
 * since the client throws on a failing HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../server/app';
import { accountOf, encryptGroupData } from '../../server/hostAccount';
import { openStore, type Store } from '../../server/store';
import { clientOf, NEW_ROLE, type Query } from './client';

type Client = ReturnType<typeof clientOf>;

/**
 * The app reads this through a closure, so a test that changes it sets the time of the next
 * request.
 */
let now: number;
let store: Store;
let app: ReturnType<typeof createApp>;
let ann: Client;

const visitor = (id: string) => clientOf(id, (path) => app.request(path));

/**
 * The id differs from the nickname, so an id that slipped into an answer could be told apart. With
 * the default score of 0 the player has a role but no place in the rank.
 */
async function join(nickname: string, score = 0) {
  const player = visitor(`secret-${nickname}`);
  await player('user.create_role', { ...NEW_ROLE, nick_name: nickname });
  await player('game.game_over', { score });
  return player;
}

async function roleOf(player: Client) {
  // Both record and extend are JSON text inside the JSON answer, so they need parsing a second
  // time.
  const { score, record, extend } = (await player('game.enter_game')).role_data;
  return { score, record: JSON.parse(record), extend: JSON.parse(extend) };
}

beforeEach(async () => {
  // One minute before midnight in local time, so that adding 60,000 ms reaches the next day.
  now = new Date(2024, 4, 17, 23, 59).getTime();
  store = openStore(':memory:');
  app = createApp({ store, config: () => ({}), now: () => now });
  ann = await join('Ann');
});

afterEach(() => store.close());

describe('roles', () => {
  it('takes a new player from the server key into the game', async () => {
    const bob = visitor('bob');
    expect(await bob('server.server_key', { A: now })).toMatchObject({ server_id: 'local' });
    expect((await bob('user.login')).user_data).toEqual([]);
    expect(await bob('game.enter_game')).toMatchObject({ code: 404 });

    await bob('user.create_role', { ...NEW_ROLE, avatar: '', nick_name: '' });
    expect(await roleOf(bob)).toEqual({
      score: 0,
      record: { replace: 0, hammer: 0, watch: 0, banner: 0 },
      extend: { group: [], online_time: 0, card: 0 },
    });
  });

  it('answers a login with the profile as it was sent, and the time of that login', async () => {
    // The name holds what could break the query, the brackets around the answer or an SQL
    // statement. The avatar has to stay text, since as a number it would lose its zeros.
    const profile = { nickname: `小明 a+b&c=(d)'); DROP TABLE players;--`, avatar: '007' };
    await ann('user.modify_role', profile);
    now += 5000;
    expect((await ann('user.login')).user_data).toEqual({ ...profile, last_login_time: now });
  });

  it('never lowers a best score, not even when the role is created again', async () => {
    expect(await ann('game.game_over', { score: 120 })).toEqual({ code: 200, score: 120 });
    // The answer carries the best score, not the one just sent.
    expect(await ann('game.game_over', { score: 30 })).toEqual({ code: 200, score: 120 });
    await ann('user.create_role', NEW_ROLE);
    expect((await roleOf(ann)).score).toBe(120);
  });

  it('restarts the daily counters at midnight', async () => {
    for (const type of ['watch', 'watch', 'hammer']) await ann('game.help', { type });
    expect((await roleOf(ann)).record).toEqual({ replace: 0, hammer: 1, watch: 2, banner: 0 });

    // The whole record restarts, not just the counter in use: hammer falls from 1 to 0, while
    // watch goes from 2 to 1 because this call already counts for the new day.
    now += 60_000;
    const { record } = await ann('game.help', { type: 'watch' });
    expect(JSON.parse(record)).toEqual({ replace: 0, hammer: 0, watch: 1, banner: 0 });
  });

  it('counts cards, never below 0 and apart from bombs', async () => {
    const cards = [];
    // Using a card at 0 leaves 0. If the count sank to -1 instead, the append after it would give
    // 0 rather than 1.
    for (const step of ['use card', 'append card', 'append hammer', 'use card', 'use card', 'append card']) {
      const [type, prop] = step.split(' ');
      cards.push(JSON.parse((await ann('share.prop', { type, prop })).extend).card);
    }
    expect(cards).toEqual([0, 1, 1, 0, 0, 1]);
  });

  it('adds up online time', async () => {
    await ann('game.onlime_time', { time: 10 });
    const { extend } = await ann('game.onlime_time', { time: 30 });
    expect(JSON.parse(extend).online_time).toBe(40);
    expect((await roleOf(ann)).extend.online_time).toBe(40);
  });

  it('keeps the latest share of each group, whatever its id', async () => {
    // The empty group is accepted but not kept. For a, 300 outlasts the 200 that arrives after it,
    // so the latest time counts and not the latest request. Assigning to __proto__ on a plain
    // object would not store an entry.
    const shares = [
      ['', 0],
      ['a', 100],
      ['a', 300],
      ['a', 200],
      ['__proto__', 50],
    ];
    for (const [group, time] of shares)
      expect(await ann('share.share_group', { group, time })).toEqual({ code: 200 });
    expect(Object.entries((await roleOf(ann)).extend.group).sort()).toEqual([
      ['__proto__', 50],
      ['a', 300],
    ]);
  });
});

describe('the world rank', () => {
  it('lists those who scored, the earlier of equals first, and shows no player id', async () => {
    const late = await join('Late');
    await join('Early', 50);
    await join('Best', 90);
    // Late joined first but reaches 50 a millisecond after Early, so the order among equals
    // follows the time of the score, not of joining.
    now += 1;
    await late('game.game_over', { score: 50 });

    const entry = (nickname: string, score: number, rank: number) => ({
      nickname,
      avatar: 'face.png',
      score,
      rank,
    });
    const leaders = [entry('Best', 90, 1), entry('Early', 50, 2), entry('Late', 50, 3)];
    // The exact comparison also fails on an extra field such as an id. Ann has no score and gets
    // no my_rank; index limits the list, but not the player's own entry.
    expect(await ann('game.word_rank', { index: 50 })).toEqual({ code: 200, word_rank: leaders });
    expect(await late('game.word_rank', { index: 2 })).toEqual({
      code: 200,
      word_rank: leaders.slice(0, 2),
      my_rank: leaders[2],
    });
  });

  it('gives a place to the first hundred only', async () => {
    await ann('game.game_over', { score: 1 });
    // With 99 rivals ahead Ann is number 100, the last place given. One more pushes her out, and
    // rank 0 then means no place, though her score is still reported.
    for (let n = 0; n < 99; n++) await join(`Rival ${n}`, 2);
    expect((await ann('game.word_rank', { index: 3 })).my_rank).toMatchObject({ rank: 100 });
    await join('One more', 2);
    expect((await ann('game.word_rank', { index: 3 })).my_rank).toMatchObject({ rank: 0, score: 1 });
  });
});

describe('the host account', () => {
  it('keeps the player and changes the session key from login to login', async () => {
    // The part of js_code before the dot decides the player, and the whole code decides the
    // session key.
    const token = async (js_code: string) => JSON.parse(await ann('channel.get_wei_xin_token', { js_code }));
    const [first, second, other] = await Promise.all(['ann.1', 'ann.2', 'bob.1'].map(token));
    expect(second.openid).toBe(first.openid);
    expect(second.session_key).not.toBe(first.session_key);
    expect(other.openid).not.toBe(first.openid);
  });

  it('decrypts group data under its own session key only', async () => {
    const sessionKey = accountOf('ann.1').session_key;
    const query = { sessionKey, ...encryptGroupData(sessionKey, { openGId: 'family', timestamp: 77 }) };
    expect(await ann('channel.weixin_decrypt', query)).toMatchObject({
      openGId: 'family',
      watermark: { timestamp: 77 },
    });

    // Each case spoils one value and leaves the others right, so each has to be refused on its own
    // account.
    for (const damage of [
      { sessionKey: accountOf('ann.2').session_key },
      { iv: 'short' },
      { encryptedData: 'AAAA' },
    ]) {
      expect(await ann('channel.weixin_decrypt', { ...query, ...damage })).toMatchObject({ code: 400 });
    }
  });
});

it.each<[string, Query]>([
  ['report.share', { image_id: 2 }],
  ['report.share_image', { image_id: 2 }],
  ['report.user_source', { source: 'poster' }],
  ['report.click_play', { view_id: 'mainPush', appid: 'other-game' }],
])('takes %s from a player who has no role yet', async (endpoint, values) => {
  expect(await visitor('bob')(endpoint, { platform_id: '', ...values })).toEqual({ code: 200 });
});

describe('failures', () => {
  // The last column is the key that the message must name. Number() would take '1e9' and turn an
  // empty score into 0, and a plain object has an inherited constructor, so none of these may slip
  // through a loose check.
  it.each<[string, Query, string]>([
    ['game.game_over', {}, 'score'],
    ['game.game_over', { score: '' }, 'score'],
    ['game.game_over', { score: '1e9' }, 'score'],
    ['game.game_over', { score: '9'.repeat(30) }, 'score'],
    ['game.game_over', { score: 5, server_id: '' }, 'server_id'],
    ['game.onlime_time', { time: -5 }, 'time'],
    ['game.help', { type: 'constructor' }, 'type'],
    ['share.prop', { prop: 'card', type: 'steal' }, 'type'],
    ['share.share_group', { group: 'a', time: 'NaN' }, 'time'],
    ['user.modify_role', { avatar: '', nickname: 'a\0b' }, 'nickname'],
    ['user.login', { user_id: undefined }, 'user_id'],
    ['channel.get_wei_xin_token', { js_code: 'no-nonce' }, 'js_code'],
  ])('%s refuses %j and changes nothing', async (endpoint, values, key) => {
    // The clock stands still, so the login time in this state is the same before and after.
    const state = async () => [await ann('user.login'), await roleOf(ann)];
    const before = await state();
    expect(await ann(endpoint, values)).toEqual({ code: 400, message: `${key} is missing or malformed` });
    expect(await state()).toEqual(before);
  });

  it('does not confirm a write that the database refused', async () => {
    vi.spyOn(console, 'error').mockImplementationOnce(() => {});
    // The app holds this same store object, so it meets the failing method. Ann joined before it
    // was replaced.
    vi.spyOn(store, 'raiseScore').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(await ann('game.game_over', { score: 5 })).toMatchObject({ code: 500 });
  });
});
