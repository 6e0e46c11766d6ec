/*
 * Tests how videos, shares, help offers and treasure boxes pay out, on a simulated host with a
 * controlled network and clock. The route in `Library.helpType` decides what a success is worth,
 * and the services also hand an outcome code to whoever called them. A game that is stuck ends by
 * countdown unless a help holds it open, so many tests finish by letting two seconds pass and
 * looking for the score panel. `requests` empties the list as it reads, so each look covers what
 * was sent since the last one.
 */
import { describe, expect, it } from 'vitest';
import type { RewardRoute } from '../../src/data/Library';
import { CANCEL, FRIEND, type Player, type Setup, startGame } from '../rig';

const HELP_ON = { share_change: true, video_change: true, share_hammer: true, video_hammer: true };
/**
 * The outcome codes passed to the caller. A video answers 1 when watched and 2 when not, so its 2
 * means something else than the 2 of a share.
 */
const [OK, NOT_GROUP, FAIL, NO_COUNT] = [1, 2, 3, 4];

/**
 * `more` is spread last, so a `config` inside it would replace the first argument.
 */
const onHost = (config: object = {}, more?: Setup) => startGame({ onHost: true, config, ...more });

/** The requests since the last look, each with the value that tells it apart. */
const requests = (player: Player) =>
  player.network.requests
    .splice(0)
    .map(({ endpoint, query }) =>
      [endpoint, query.prop ?? query.type ?? query.group].filter(Boolean).join(' '),
    );

/** A game that is over, but whose countdown is not running: as it stands behind a help. */
async function stuckOnRoute(route: RewardRoute) {
  const player = await onHost();
  await player.getStuck();
  // Without this the game could end during the test for a reason of its own, and
  // `endsWithinTwoSeconds` could not tell whether the help restarted the countdown.
  player.game.ending.cancelCountdown();
  // Sets the route directly, standing in for the panel that would normally choose it.
  player.Library.helpType = route;
  // Throws away the requests of the start-up, so later comparisons can be exact.
  requests(player);
  const answers: number[] = [];
  // The pair is an owner and a method: the service calls `push` on `answers`, and every outcome
  // code lands in the array.
  return { player, answers, back: [answers, answers.push] as const };
}

/**
 * Moves the clock itself, so it can stand just once in a sequence of steps. True means that a
 * countdown was running and reached the score panel.
 */
async function endsWithinTwoSeconds(player: Player): Promise<boolean> {
  await player.wait(2000);
  return player.openPanel() === 'Score';
}

describe('a video', () => {
  it.each([
    [
      'video_get_change',
      true,
      '恭喜你获得了3次“换一换”机会',
      ['watch', 'replace'],
      { change_num: 3, isGetChange: true },
      false,
    ],
    ['video_get_change', false, '广告打开失败，无法获得“换一换”机会', [], { change_num: undefined }, true],
    [
      'video_get_hammer',
      true,
      '恭喜你获得了一个“炸弹”',
      ['watch', 'hammer'],
      { beat_num: 1, help_hammer_num: 1 },
      false,
    ],
    ['video_get_hammer', false, '广告打开失败，无法获得“炸弹”', [], { beat_num: undefined }, true],
    ['video_to_revive', true, undefined, ['watch'], { revive_success: true, isGameOver: false }, false],
    ['video_treasur_box', false, '广告打开失败，无法领取宝箱', [], {}, false],
    ['video_rank', true, undefined, ['watch'], { change_num: undefined }, false],
    ['share_get_change', false, undefined, [], {}, false],
  ] as const)('on the route %s, watched: %s', async (route, watched, notice, reports, state, rearms) => {
    const { player, answers, back } = await stuckOnRoute(route);
    player.modules.VideoAdManage.instance.showVideoAd(...back);
    await player.watchVideo(watched);
    // One entry in `answers` also proves that the caller was told exactly once.
    expect([player.notice, answers]).toEqual([notice, [watched ? 1 : 2]]);
    expect(requests(player)).toEqual(reports.map((type) => `game.help ${type}`));
    expect(player.game).toMatchObject(state);
    // After a failed video for an item the countdown has to run again, or the stuck game would
    // never end; after a success it must not.
    expect(await endsWithinTwoSeconds(player)).toBe(rearms);
  });

  it('counts as watched without a status, but not with an empty one', async () => {
    const { player, answers, back } = await stuckOnRoute('');
    // The three rounds close the video with no argument, with null and with an object that lacks a
    // status. The first is taken as watched, the others as broken off.
    for (const notice of [[], [null], [{}]] as const) {
      player.modules.InsertAdManage.instance.showInsertAd(...back);
      await player.wait();
      player.host.closeVideo(...notice);
    }
    expect(answers).toEqual([1, 2, 2]);
  });

  it('that failed to load answers nobody, not even when the other service plays the next one', async () => {
    const { player, answers, back } = await stuckOnRoute('video_get_hammer');
    player.host.videoFailure = 'network';
    player.modules.VideoAdManage.instance.showVideoAd(...back);
    await player.wait();
    // The failure is logged but not answered, so the caller stays registered nowhere and hears
    // nothing of later videos.
    expect(player.log.at(-1)).toBe('====== 播放视频广告出错：{"errMsg":"network"}');
    player.host.videoFailure = undefined;
    player.modules.InsertAdManage.instance.showInsertAd();
    await player.watchVideo();
    // The second video was started with no caller, yet it still pays the bomb, because the reward
    // follows the route and not the caller.
    expect([answers, requests(player)]).toEqual([[], ['game.help watch', 'game.help hammer']]);
  });

  it.each([
    ['the host has none', { limit_video_num: 50 }, 'no advertisement', false],
    ['the daily limit is reached', { limit_video_num: 1 }, undefined, true],
  ])('is no longer offered when %s', async (_, config, videoFailure, video_treasureBox) => {
    const player = await onHost({
      ...config,
      video_change: true,
      video_hammer: true,
      video_treasureBox: true,
    });
    player.host.videoFailure = videoFailure;
    player.tap('btn_change');
    player.tap('btn_lookVideo');
    // A failing video never opens, so there is nothing to watch and a short wait is enough for the
    // failure to arrive.
    await (videoFailure ? player.wait() : player.watchVideo());
    // A host without videos turns off all three offers, while the daily limit leaves the treasure
    // box its video.
    expect(player.Library).toMatchObject({ video_change: false, video_hammer: false, video_treasureBox });
    player.tap('btn_getHammer');
    // With no video and no share left to offer, the button gives the bomb outright.
    expect(player.game.beat_num).toBe(1);
  });

  it('fails at once without a host', async () => {
    const { modules } = await startGame();
    const answers: number[] = [];
    modules.VideoAdManage.instance.showVideoAd(answers, answers.push);
    // There is no wait before this check: the answer must have come within the call itself.
    expect(answers).toEqual([2]);
  });
});

describe('a share', () => {
  const NO_GROUP = '没有分享到群哦';
  const SAME = '1小时内已分享过该群';
  const BOX_FAILED = '分享失败，无法领取宝箱';
  const VALIDATED = ['report.share', 'channel.weixin_decrypt'];
  // Each outcome has its answer and its requests. A cancelled share sends nothing, and one to a
  // friend has no group to validate. A used group is still decrypted, since its identity is known
  // only afterwards.
  const OUTCOMES = {
    [FRIEND]: [NOT_GROUP, ['report.share']],
    [CANCEL]: [FAIL, []],
    used: [NO_COUNT, VALIDATED],
  };

  it.each([
    [
      'share_get_change',
      '恭喜你获得了3次“换一换”机会',
      ['game.help replace'],
      { change_num: 3, preChangeType: 'share_get_change' },
    ],
    ['share_get_hammer', '恭喜你获得了一个“炸弹”', ['game.help hammer'], { beat_num: 1, isGetBeat: true }],
    ['share_to_revive', undefined, ['share.prop card'], { isGameOver: true }],
    ['share_get_group_rank', undefined, [], {}],
    ['', undefined, [], { change_num: undefined }],
  ] as const)('to a new group is rewarded on the route "%s"', async (route, notice, reports, state) => {
    const { player, answers, back } = await stuckOnRoute(route);
    player.modules.ShareManage.instance.toShare(true, ...back);
    await player.shareTo('family');
    expect([player.notice, answers]).toEqual([notice, [OK]]);
    // The group is recorded after the reward has been reported, so the order of this list matters.
    expect(requests(player)).toEqual([...VALIDATED, ...reports, 'share.share_group family']);
    // On the revive route the share pays a card and the game stays over; reviving is a separate
    // step.
    expect(player.game).toMatchObject(state);
    expect(player.openPanel()).toBe(route === 'share_get_group_rank' ? 'LookGroupRank' : undefined);
  });

  it.each([
    ['share_get_change', FRIEND, NO_GROUP, true],
    ['share_get_change', 'used', SAME, true],
    ['share_get_change', CANCEL, '求助失败，你没有获得“换一换”机会', true],
    ['share_get_hammer', FRIEND, NO_GROUP, true],
    ['share_get_hammer', 'used', SAME, true],
    ['share_get_hammer', CANCEL, '求助群友失败，你没有获得“炸弹”', true],
    ['share_to_revive', FRIEND, NO_GROUP, false],
    ['share_to_revive', CANCEL, NO_GROUP, false],
    ['share_get_group_rank', FRIEND, NO_GROUP, false],
    ['share_ordinary', FRIEND, undefined, false],
    ['share_treasur_box', FRIEND, NO_GROUP, false],
    ['share_treasur_box', 'used', BOX_FAILED, false],
    ['share_treasur_box', CANCEL, BOX_FAILED, false],
    ['', 'used', SAME, false],
  ] as const)('on the route "%s" comes to nothing when sent to %s', async (route, chat, notice, rearms) => {
    const { player, answers, back } = await stuckOnRoute(route);
    // The map holds the time of the last share in seconds, while the test clock counts
    // milliseconds. The entry says that the group was used just now.
    player.Library.group_data = new Map([['used', player.world.time.now / 1000]]);
    player.modules.ShareManage.instance.toShare(true, ...back);
    await player.shareTo(chat);
    // Spreading `answers` makes the comparison fail if the caller got no answer or more than one.
    expect([...answers, requests(player)]).toEqual(OUTCOMES[chat]);
    expect(player.notice).toBe(notice);
    // The two item routes restart the countdown when the share fails; on the other routes the game
    // is left as it stands.
    expect(await endsWithinTwoSeconds(player)).toBe(rearms);
  });

  // The last two names exist on every plain object, so a store that looks groups up carelessly
  // would take them for groups already used.
  it.each(['family', 'constructor', '__proto__'])(
    'to "%s" counts again after the interval, across runs',
    async (group) => {
      let player = await onHost();
      const answers: number[] = [];
      const start = player.world.time.now;
      // The limit itself is still too early: 3600 seconds after the first share is refused, and
      // 3601 is accepted. The refused share must not renew the interval, or the third would fail
      // too.
      for (const seconds of [0, 3600, 3601]) {
        player.modules.ShareManage.instance.toShare(true, answers, answers.push);
        await player.wait();
        // Set from `start` each time, so the seconds are distances from the first share and the
        // waits in between don't add up.
        player.world.time.now = start + seconds * 1000;
        await player.shareTo(group);
        // A new run begins after the first share, so the refusal at 3600 depends on what was
        // stored, not on memory.
        if (seconds === 0) player = await player.world.start();
      }
      expect(answers).toEqual([OK, NO_COUNT, OK]);
    },
  );

  it('renews an expired login, and never logs a session key', async () => {
    const { player, answers, back } = await stuckOnRoute('');
    const keys = [player.Library.session_key];
    Object.assign(player.host, { isLoginValid: false, system: 'ios' });
    player.modules.ShareManage.instance.toShare(true, ...back);
    await player.shareTo('family');
    keys.push(player.Library.session_key);
    // Two different keys show that the login was really renewed, not that the old one was used
    // again.
    expect([answers, new Set(keys).size]).toEqual([[OK], 2]);
    // The log is decoded before the search, so a key that was logged in encoded form is found as
    // well.
    for (const key of keys) expect(decodeURIComponent(player.log.join())).not.toContain(key);
  });

  it.each([
    [null, [OK]],
    [{ code: 400 }, []],
    [{ openGId: {}, watermark: { timestamp: 5 } }, []],
    ['text', []],
  ])('whose data decrypts to %j answers %j', async (reply, expected) => {
    const { player, answers, back } = await stuckOnRoute('');
    player.network.answer('channel.weixin_decrypt', reply);
    player.modules.ShareManage.instance.toShare(true, ...back);
    await player.shareTo('family');
    // A null reply still counts as a success, while the malformed ones answer nobody. None of the
    // four leaves a group behind in the record.
    expect([answers, player.Library.group_data]).toEqual([expected, undefined]);
  });

  it('uses each card once per round, and hands a running share to the latest caller', async () => {
    const { player, answers, back } = await stuckOnRoute('');
    const service = player.modules.ShareManage.instance;
    const cards = [];
    for (const _ of [1, 2, 3]) {
      service.toShare(false);
      await player.wait();
      // A random number ends the picture's address; it is cut off so that the cards can be
      // compared.
      cards.push(`${player.host.share?.query} ${player.host.share?.imageUrl.replace(/0\.\d+$/, '')}`);
      await player.shareTo(FRIEND);
    }
    // The order of the cards is left open by sorting; what counts is that three shares show three
    // different ones.
    expect(cards.sort()).toEqual(['key=1 share/1.png?', 'key=2 share/2.png?', 'key=3 share/3.png?']);

    // The second call comes while the first is still under way. The one share that follows answers
    // the later caller, and no further sheet stays open.
    service.toShare(false);
    service.toShare(false, ...back);
    await player.shareTo(FRIEND);
    expect([answers, player.host.share]).toEqual([[OK], undefined]);
  });
});

describe('the help offer', () => {
  it('takes turns between video and share after each success, for each item apart', async () => {
    const player = await onHost({ ...HELP_ON, video_change_first: true, show_ad: true });
    const offer = (button: string) => {
      // The reset takes away what was just won; with an item in hand the button would use it and
      // not open the offer.
      player.game.reset();
      player.tap(button);
      return player.texts(player.node('lab_tips'))[0];
    };
    // The unwatched video comes first: the second round expects the video offer again, since a
    // failure doesn't pass the turn.
    for (const watched of [false, true]) {
      expect(offer('btn_change')).toBe('看广告获得3次“换一换”机会');
      player.tap('btn_lookVideo');
      // The banner makes way while the video plays and has to return however the video ends.
      expect(player.host.banners[0]?.state).toBe('hidden');
      await player.watchVideo(watched);
      expect(player.host.banners[0]?.state).toBe('shown');
    }
    expect(offer('btn_change')).toBe('求助群友获得获得3次“换一换”\n机会');
    player.tap('btn_friendHelp');
    await player.shareTo('family');
    expect(offer('btn_change')).toMatch(/^看广告/);
    player.dismiss();
    // The changes have had two successes by now and are back at video, but the bomb still makes
    // its own first offer, which is a share.
    expect(offer('btn_getHammer')).toBe('求助群友获得1个“炸弹”\n拖至目标位置炸掉3*3的方块');
  });

  it('opens by itself once, holds the game open, and lets it end when dismissed', async () => {
    const player = await onHost(HELP_ON);
    await player.getStuck();
    // Far longer than the countdown needs, so a game that is still open is being held by the
    // panel.
    await player.wait(5000);
    // A tap on the text inside the panel must not count as dismissing it.
    player.tap('lab_tips');
    expect(player.openPanel()).toBe('FriendHelp');
    player.dismiss();
    // Gives the offer a chance to open again; it must not, or the game would be held once more and
    // not end.
    player.game.updateItem();
    expect(await endsWithinTwoSeconds(player)).toBe(true);
  });
});

describe('a help whose video is slow to load', () => {
  async function askForBombWhileStuck() {
    const player = await onHost({ video_change: true, video_hammer: true });
    await player.getStuck();
    player.dismiss();
    // Set after the game is stuck and the automatic offer is dismissed. The function returns while
    // the video is still loading, which leaves the caller a second in which to interfere.
    player.host.videoLoadMs = 1000;
    player.tap('btn_getHammer');
    player.tap('btn_lookVideo');
    return player;
  }

  it("pays its own item, though the other item's panel was opened meanwhile", async () => {
    const player = await askForBombWhileStuck();
    // Opens the panel for changes and with it another route; the running video must remember that
    // it was asked for a bomb.
    player.tap('btn_change');
    await player.wait(1000);
    await player.watchVideo();
    expect(player.game).toMatchObject({ beat_num: 1, change_num: undefined });
  });

  it('saves the game from a countdown that began meanwhile', async () => {
    const player = await askForBombWhileStuck();
    // Starts the countdown while the video loads. The 1000 ms that follow are shorter than the
    // countdown, so the video can still rescue the game.
    player.game.updateItem();
    await player.wait(1000);
    await player.watchVideo();
    expect([await endsWithinTwoSeconds(player), player.game.beat_num]).toEqual([false, 1]);
  });
});

describe('a help that is dismissed', () => {
  it('ends a game that got stuck behind it', async () => {
    const player = await onHost(HELP_ON);
    // The offer is opened while the game can still go on; the board fills up behind it.
    player.tap('btn_getHammer');
    player.fill([18, 21, 42, 45]);
    player.offer(15);
    // The check finds no room, but the open panel holds the end back until it is dismissed.
    player.game.ending.over_check();
    player.dismiss();
    expect(await endsWithinTwoSeconds(player)).toBe(true);
  });

  it('does not end a game in which the other item is in hand', async () => {
    const player = await onHost({ share_hammer: true });
    await player.getStuck();
    // No help is configured for changes, so this tap grants them at once, and they are what keeps
    // the game alive after the bomb's offer is dismissed.
    player.tap('btn_change');
    player.tap('btn_getHammer');
    player.dismiss();
    expect(await endsWithinTwoSeconds(player)).toBe(false);
  });
});

describe('the treasure box', () => {
  const BOX = { treasure_box: true };
  const saves = (player: Player) => player.network.sentTo('game.onlime_time').map(({ time }) => Number(time));
  // The thresholds make the first box due at the start. `config` is spread last, so a test can
  // bring thresholds of its own.
  const dueAtOnce = (config: object) => onHost({ ...BOX, onlineBox_timeCounts: [0, 1, 2], ...config });

  it('counts online time up to each threshold, and rests while a box is due', async () => {
    const player = await onHost(BOX);
    player.tap('btn_trealureBox');
    expect(player.notice).toBe('领取时间未到！');
    await player.wait(60_000, 100);
    // A minute passes but just 10 seconds are saved: the box was due by then, and the counting
    // rests until it is opened.
    expect(saves(player)).toEqual([10]);
    expect([player.texts(player.node('btn_trealureBox')), player.find('redImage')?.visible]).toEqual([
      ['00:00:00'],
      true,
    ]);

    player.tap('btn_trealureBox');
    await player.wait(200_000, 500);
    // After the first box the saves add up to 1 + 5 * 30 + 29 = 180 although 200 seconds pass, so
    // counting stops at the second threshold too.
    expect(saves(player)).toEqual([10, 1, 30, 30, 30, 30, 30, 29]);
    // A fresh start finds the box due, so the saved time has survived the restart.
    expect((await player.world.start()).modules.GameTreasureBox.shared().checkOverTime()).toBe(true);
  });

  it('gives what the player lacks, flies it in, and goes when the last box is open', async () => {
    const player = await dueAtOnce({});
    const { stage, clock } = player.modules;
    const layers = stage.children.length;
    requests(player);
    // No time passes between the taps. Opening a box saves time as well, which makes the next one
    // due with thresholds just a second apart.
    for (const _ of [1, 2, 3]) player.tap('btn_trealureBox');
    expect(requests(player).filter((request) => request !== 'game.onlime_time')).toEqual([
      'game.help replace',
      'game.help hammer',
      'share.prop hammer',
      'share.prop card',
    ]);
    // Checked before any wait: the items count at once, while their pictures are still to fly in.
    expect([player.game.txt_change.text, player.game.isGetChange, player.game.hammer1.visible]).toEqual([
      '3/3',
      false,
      true,
    ]);
    expect(player.find('btn_trealureBox')).toBeUndefined();

    await player.wait(1680);
    // Shortly before the end of the flight the picture is still an extra child of the stage, close
    // to its goal; 40 ms later it and its motion must be gone.
    expect(stage.children[layers]).toMatchObject({
      x: expect.closeTo(955.5, 0),
      y: expect.closeTo(1371.5, 0),
    });
    await player.wait(40);
    expect([stage.children.length, clock.motions.size, player.Library.roleExtend?.card]).toEqual([
      layers,
      0,
      1,
    ]);
  });

  it('asks for a video first and for shares from then on', async () => {
    const player = await dueAtOnce({ video_treasureBox: true, share_treasureBox: true });
    player.tap('btn_trealureBox');
    // Dismissing the offer must not use up the box, so the next tap has to bring the same offer
    // again.
    player.dismiss();
    requests(player);
    player.tap('btn_trealureBox');
    player.tap('btn_videoHelp');
    await player.watchVideo();
    // `watch` appears twice for one video, once for the video and once for the box; the time is
    // saved last.
    expect(requests(player)).toEqual([
      'game.help watch',
      'game.help watch',
      'game.help replace',
      'game.onlime_time',
    ]);
    player.tap('btn_trealureBox');
    player.tap('btn_freeGet');
    await player.shareTo('family');
    expect(player.game.beat_num).toBe(1);
  });

  it('opens once for two shares that both succeed', async () => {
    const player = await dueAtOnce({ share_treasureBox: true, onlineBox_timeCounts: [0, 100] });
    // Delays the validation by a second, so the second share is made before the first has been
    // answered.
    player.network.delay('channel.weixin_decrypt', 1000);
    for (const group of ['family', 'work']) {
      player.tap('btn_trealureBox');
      player.tap('btn_freeGet');
      await player.shareTo(group);
    }
    await player.wait(2000);
    // The first success opens the box. The second finds the next one not yet due, at 100 seconds,
    // and must not hand out its bomb.
    expect([player.game.change_num, player.game.beat_num]).toEqual([3, undefined]);
  });

  it.each([
    null,
    [],
    { code: 200, extend: '{', record: '{' },
    { code: 200, extend: '7', record: 'null' },
    { code: 500, extend: '{}' },
  ])('is not disturbed by the reply %j', async (reply) => {
    const player = await dueAtOnce({});
    // Keeps the object itself: the `toBe` below demands the very same one, so a broken or failed
    // reply may not replace it, not even with an equal copy.
    const { roleExtend } = player.Library;
    for (const endpoint of ['game.help', 'share.prop', 'game.onlime_time'])
      player.network.answer(endpoint, reply);
    // The three boxes between them use every endpoint that was given the odd reply.
    for (const _ of [1, 2, 3]) player.tap('btn_trealureBox');
    await player.wait();
    expect(player.Library.roleExtend).toBe(roleExtend);
    expect(player.Library.watch_video_num).toBe(0);
  });
});
