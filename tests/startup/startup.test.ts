/*
 * Starts the game under chosen storage, network, configuration and host conditions, and pins the
 * requests it sends, the state it leaves and how far the load bar gets. Stored data, replies and
 * faults go in through `prepare`, because the startup requests have already been made when
 * `startGame` resolves. The last group goes on past the start, to music, banners and the feedback
 * button.
 */
import { describe, expect, it } from 'vitest';
import { accountOf } from '../../server/hostAccount';
import { IDENTITY_KEY, type Player, REMOTE_CONFIG, startGame, wrapped } from '../rig';

/**
 * Empties the request log while listing it, so whatever still needs the queries in that log must
 * be read first.
 */
const chain = (player: Player) => player.network.requests.splice(0).map(({ endpoint }) => endpoint);

function loadBar({ modules }: Player): number | undefined {
  return modules.stage.children
    .flatMap(({ children }) => children)
    .find((node) => node instanceof modules.ProgressBar)?.value;
}

/**
 * The caller's fields are spread last, so they can replace the score. The code and the score are
 * strings here, and the game has to turn them into numbers.
 */
const entering = (role_data: object) => ({ code: '200', role_data: { score: '70', ...role_data } });

describe('the session', () => {
  it('creates a new player, and knows them again', async () => {
    const player = await startGame({ best: null });
    const { userID, userName } = JSON.parse(player.world.stored.get(IDENTITY_KEY) ?? '');
    expect(userID).toMatch(/^zq_cn_orvenz_openid_\d+$/);
    // Comparing entries instead of the object also pins the order of the parameters, which
    // `toEqual` ignores for object keys. If no request was sent, the empty fallback gives no
    // entries and the comparison fails.
    expect(Object.entries(player.network.sentTo('user.create_role')[0] ?? {})).toEqual([
      ['channel_id', '5'],
      ['station_id', '1'],
      ['server_id', 'local'],
      ['user_id', userID],
      ['avatar', 'main/red_heart.png'],
      ['nick_name', userName],
      ['device_type', 'ios'],
    ]);
    expect(chain(player)).toEqual(['server.server_key', 'user.login', 'user.create_role', 'game.enter_game']);
    expect(player.Library.serverDate).toBeNaN();
    expect(player.platform.logLines).toContain('9:5:7  调用getServerKey接口');

    // The same world starts again, so the stored identity and the role on the server are both
    // still there, and `user.create_role` drops out of the chain.
    const again = await player.world.start();
    expect(chain(again)).toEqual(['server.server_key', 'user.login', 'game.enter_game']);
    expect(again.Library).toMatchObject({ openid: userID, serverDate: 16, deviceType: 'pc' });

    // Once the server's nickname differs from the stored name, the next start sends
    // `user.modify_role`, and the stored name wins.
    player.world.store.setProfile({ id: userID, nickname: 'other', avatar: '' });
    expect(chain(await player.world.start())).toContain('user.modify_role');
    expect(player.world.store.player(userID)?.nickname).toBe(userName);
  });

  // The texts fail at different points: not JSON, JSON that is no object, an object without an id,
  // and an id that is not a string.
  it.each(['{broken', 'null', '{"userName":"x"}', '{"userID":7}'])(
    'replaces the stored identity %s',
    async (text) => {
      const player = await startGame({ prepare: ({ world }) => world.stored.set(IDENTITY_KEY, text) });
      expect(player.Library.openid).toMatch(/^zq_cn_orvenz_openid_/);
      // The new id has to be written back, or the next start would not find it.
      expect(player.world.stored.get(IDENTITY_KEY)).toContain(player.Library.openid);
    },
  );

  // Each reply sits in a row of its own because `it.each` spreads a row into arguments; a bare
  // empty array would pass no reply at all.
  it.each([[[]], [true], [null]])(
    'enters after a role is created or modified with the reply %j',
    async (reply) => {
      for (const endpoint of ['user.create_role', 'user.modify_role']) {
        // A best of null leaves the player without a role, which leads to `user.create_role`. With
        // a role, the differing nickname leads to `user.modify_role`.
        const player = await startGame({
          best: endpoint === 'user.create_role' ? null : 1,
          prepare: ({ network, world }) => {
            world.store.setProfile({ id: world.playerId, nickname: 'other', avatar: '' });
            network.answer(endpoint, reply);
          },
        });
        expect(chain(player).slice(2)).toEqual([endpoint, 'game.enter_game']);
      }
    },
  );

  it('plays without storage', async () => {
    const player = await startGame({
      prepare: ({ platform }) => Object.assign(platform, { isStorageBlocked: true }),
    });
    expect(player.offered).toHaveLength(1);
  });

  it('enters through the host, reports the launch, and logs no secret', async () => {
    const player = await startGame({
      onHost: true,
      height: 2340,
      // The ampersand, the space and the Chinese character test the escaping: put unescaped into a
      // query string, this source would be cut to "a".
      prepare: ({ host }) => Object.assign(host.launchQuery, { key: '2', source: 'a&b 群' }),
    });
    expect(player.network.requests.slice(1, 3)).toEqual([
      {
        endpoint: 'report.share_image',
        query: { image_id: '2', user_id: player.world.playerId, platform_id: 'pc' },
      },
      {
        endpoint: 'report.user_source',
        query: { source: 'a&b 群', user_id: player.world.playerId, platform_id: 'pc' },
      },
    ]);
    // The numbers follow from a layout 1920 high: 2340 / 1920 = 1.21875, and (2340 - 1920) / 2 =
    // 210.
    expect(player.Library).toMatchObject({ ...accountOf(player.host.code), ratio: 1.21875, screen_y: 210 });
    expect(player.log.join()).not.toMatch(/nonce|js_code/);
    // `toMatchObject` also compares the length of an array, so this allows exactly one message.
    expect(player.host.messages).toMatchObject([
      { tag: 'setSize', data: { width: 1080, height: 2340, matrix: { a: 1 } } },
    ]);
  });

  it('takes the role, and switches video help off at the daily limit', async () => {
    // `JSON.parse` makes `__proto__` an ordinary key, but copying it by assignment to a plain
    // object would lose it. The entry has to survive into `group_data`.
    const reply = entering({ record: '{"watch":"50"}', extend: '{"group":{"__proto__":5},"card":"2"}' });
    const { Library } = await startGame({
      config: { video_change: true, video_revive: true, video_treasureBox: true },
      prepare: ({ network }) => network.answer('game.enter_game', reply),
    });
    expect(Library).toMatchObject({ highScore: 70, hammer_num: 0, roleExtend: { card: 2 } });
    expect(Library).toMatchObject({ video_change: false, video_revive: false, video_treasureBox: true });
    expect([...(Library.group_data ?? [])]).toEqual([['__proto__', 5]]);
  });

  // The last column is where the bar stops. A cut-off key reply leaves it at 0.85, a login reply
  // without fields at 0.9, and an entry reply without `role_data` at 0.95. An entry that is
  // refused, or whose `extend` cannot be parsed, fills the bar, yet no game is created.
  it.each([
    ['channel.get_wei_xin_token', wrapped(null), 0.8],
    ['channel.get_wei_xin_token', wrapped('{"openid":""}'), 0.85],
    ['server.server_key', 'callback({"server_id"', 0.85],
    ['user.login', wrapped([]), 0.9],
    ['game.enter_game', wrapped({ code: 200 }), 0.95],
    ['game.enter_game', wrapped({ code: 500, message: 'closed' }), 1],
    ['game.enter_game', wrapped(entering({ extend: '{' })), 1],
  ])('stalls quietly when %s answers %s', async (endpoint, text, bar) => {
    const player = await startGame({
      onHost: true,
      prepare: ({ network }) => network.route(endpoint, () => ({ text })),
    });
    expect(player.Library.game).toBeUndefined();
    expect(loadBar(player)).toBe(bar);
    // A single request shows that a bad answer is not followed by another try.
    expect(player.network.sentTo(endpoint)).toHaveLength(1);
  });
});

describe('the configuration', () => {
  it('loses the default of a key that it lacks, except for the box times', async () => {
    const { Library } = await startGame({ files: { [REMOTE_CONFIG]: { serverBaseUrl: '', show_ad: 1 } } });
    // A missing flag becomes false, a missing number NaN and a missing list empty, while the 1
    // becomes true. `toMatchObject` counts NaN as equal to itself.
    expect(Library).toMatchObject({
      show_ad: true,
      eliminated_leve2: false,
      limit_video_num: Number.NaN,
      probability: [],
      onlineBoxTimeCounts: [180, 600, 1800],
    });
  });

  it.each([undefined, '', []])(
    'falls back to the packaged file when the remote one is %j',
    async (remote) => {
      const player = await startGame({ files: { [REMOTE_CONFIG]: remote } });
      expect(player.log).toContain('====== net config 出错：');
      // These box times differ from the built-in 180, 600 and 1800, so they prove that the
      // packaged file was read.
      expect(player.Library).toMatchObject({ probability_1: 600, onlineBoxTimeCounts: [10, 190, 490] });
    },
  );

  it('loads nothing without either file, and sends nothing without a server', async () => {
    const player = await startGame({ files: { [REMOTE_CONFIG]: undefined, 'config.json': undefined } });
    expect(player.log.at(-1)).toBe('====== local config 出错：');
    expect(player.modules.stage.children).toEqual([]);

    // Here a configuration does load, so the loading screen appears, unlike above where the stage
    // stays empty. The bar then stops before the first request.
    const serverless = await startGame({ config: { serverBaseUrl: undefined } });
    expect(serverless.network.requests).toEqual([]);
    expect(loadBar(serverless)).toBe(0.8);
  });
});

describe('on the host', () => {
  it('silences the game while hidden, and never plays two tunes', async () => {
    const { host, platform } = await startGame({ onHost: true });
    host.hide();
    expect(platform.music).toEqual([]);
    host.show();
    // The second `show` has no `hide` before it, and must not start the tune again.
    host.show();
    expect(platform.music).toEqual(['sound/music_bg.wav']);
  });

  it('places the banner under the tray, and keeps only the later of two', async () => {
    const player = await startGame({ onHost: true, height: 2340, config: { show_ad: true } });
    // The host's units are half the game's pixels, so 1080 becomes 540. The tall screen moves the
    // place down by 210: (1550 + 210) / 2 = 880.
    expect(player.host.banners[0]?.options).toEqual({
      adUnitId: 'main',
      style: { left: 0, top: 880, width: 540 },
    });
    // Both banners are requested before any wait, so the second call comes while the first may
    // still be loading.
    player.modules.Utils.showBannerAd('first');
    player.modules.Utils.showBannerAd('second');
    await player.wait();
    expect(player.host.banners.map(({ state }) => state)).toEqual(['destroyed', 'destroyed', 'shown']);
  });

  it('places the banner there too when the system info comes after the main screen', async () => {
    const player = await startGame({
      onHost: true,
      config: { show_ad: true },
      prepare: ({ host }) => {
        // Two seconds puts the system info after the main screen, so the place cannot be worked
        // out when that screen is built.
        host.systemInfoMs = 2000;
      },
    });
    await player.lose();
    player.tap('btn_play');
    await player.wait();
    expect(player.host.banners.map(({ options }) => options.style.top)).toEqual([1550 / 2]);
  });

  it('plays on without system info, and so without banner or feedback button', async () => {
    const player = await startGame({
      onHost: true,
      config: { show_ad: true },
      prepare: ({ host }) => Object.assign(host, { system: undefined }),
    });
    await player.lose();
    expect(player.openPanel()).toBe('Score');
    expect([...player.host.banners, ...player.host.feedbackButtons]).toEqual([]);
  });
});
