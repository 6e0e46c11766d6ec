/*
 * Brings games to their end and pins what follows: the countdown after the last possible move, the
 * score report with its retries, and the offer to revive. The tests reach the end through
 * `getStuck`, `lose` or `loseWith`, then tap buttons by name and move time on with `wait`. Several
 * waits stop just short of a deadline or run well past it, so changing a delay in the game means
 * changing them too.
 */
import { describe, expect, it } from 'vitest';
import { BIG_SQUARE, only, type Player, SINGLE, startGame } from '../rig';

/**
 * Nothing is removed from the log, so a test that reports twice has to slice off the earlier
 * scores.
 */
const reported = (player: Player) =>
  player.network.sentTo('game.game_over').map(({ score }) => Number(score));

/**
 * Sets the score one short because `lose` earns a point on the way: for 150 it sets 149, and 150
 * is reported.
 */
async function loseWith(player: Player, score: number): Promise<void> {
  player.game.scoring.score = score - 1;
  await player.lose();
}

describe('the countdown', () => {
  it('points to the change, and opens the result two seconds after the last move', async () => {
    const player = await startGame({ best: 1000 });
    await player.getStuck();
    expect([player.game.change_tips.visible, player.game.hummer_tips.visible]).toEqual([true, false]);
    // The two waits take the deadline from both sides: nothing at 1980 ms, the result at 2000 ms.
    await player.wait(1980);
    expect(player.openPanel()).toBeUndefined();
    await player.wait(20);
    expect(player.openPanel()).toBe('Score');
    expect(player.texts()).toContain('你已超过\u00a051%\u00a0的玩家');
    // The best of 1000 was not beaten, so there is nothing to report.
    expect(reported(player)).toEqual([]);
  });

  it.each(['btn_change', 'btn_getHammer'])(
    'is called off by %s, and runs again when the item is spent',
    async (button) => {
      const player = await startGame({ config: only(BIG_SQUARE) });
      await player.getStuck();
      // Gives the bomb a filled cell to hit later.
      player.fill([15]);
      player.tap(button);
      // This is far beyond the two seconds, so the countdown has been called off and not merely
      // put back.
      await player.wait(5000);
      expect(player.openPanel()).toBeUndefined();

      // The first tap on the change gained three charges, and these three taps spend them. Only
      // big squares are dealt, so a change brings no way out.
      if (button === 'btn_change') for (const _ of [1, 2, 3]) player.tap(button);
      else await player.bomb(15);
      await player.wait(2500);
      expect(player.openPanel()).toBe('Score');
    },
  );

  // The last column is `isGameOver` afterwards. An item stops the countdown but leaves the board
  // stuck, so the flag stays true; a piece that fits clears it.
  it.each([
    ['a charge', (player: Player) => Object.assign(player.game, { change_num: 3 }), true],
    ['a bomb', (player: Player) => Object.assign(player.game, { beat_num: 1 }), true],
    ['a usable piece', (player: Player) => player.offer(SINGLE, BIG_SQUARE), false],
  ])('is called off when the next check finds %s', async (_, gain, isGameOver) => {
    const player = await startGame();
    await player.getStuck();
    gain(player);
    player.game.updateItem();
    await player.wait(3000);
    expect([player.openPanel(), player.game.isGameOver]).toEqual([undefined, isGameOver]);
  });

  it('opens no second panel, and leaves no trace in the next game', async () => {
    const player = await startGame();
    await player.lose();
    // This check runs behind the open result. If it led to a second panel, one tap on `btn_play`
    // would not leave the screen clear.
    player.game.updateItem();
    await player.wait(3000);
    player.tap('btn_play');
    expect([player.openPanel(), player.game.isGameOver]).toEqual([undefined, false]);
  });

  it('keeps taps from the board behind the panel, on a tall screen too', async () => {
    const player = await startGame({ height: 2600 });
    await player.lose();
    for (const name of ['btn_change', 'btn_getHammer', 'btn_down']) player.tap(name);
    // The last sound is still that of the lost game, so none of the three taps set off another.
    expect(player.platform.effects.at(-1)).toBe('sound/sound_gameover.wav');
  });
});

describe('the score report', () => {
  it('takes a confirmed best, and then shows the top three', async () => {
    const player = await startGame({ best: 100 });
    // The delay leaves a moment in which the new record is announced but the ranking, which needs
    // the reply, is not there yet.
    player.network.delay('game.game_over', 500);
    await loseWith(player, 150);
    expect(player.texts()).toContain('恭喜你！创造了新的记录！');
    expect(player.find('rankView')).toBeUndefined();
    await player.wait(5000);
    expect(player.texts(player.node('rankView'))).toEqual(['1', 'Ann', '150分']);
    expect([reported(player), player.game._title.record.text]).toEqual([[150], '150']);
  });

  it('tries six times, and carries an unconfirmed best into the next report', async () => {
    const player = await startGame({ best: 100 });
    player.network.lose('game.game_over');
    await loseWith(player, 150);
    await player.wait(20_000, 100);
    expect(reported(player)).toEqual(Array(6).fill(150));

    player.network.route('game.game_over');
    player.tap('btn_play');
    // This game earns only 120, so a best of 150 can come only from the score left unconfirmed by
    // the first game.
    await loseWith(player, 120);
    expect(player.Library).toMatchObject({ highScore: 150, score_error: 0 });
  });

  it("has its own six requests after the guide's went unanswered", async () => {
    const player = await startGame({ best: 0 });
    player.network.lose('game.game_over');
    for (const gap of [27, 28]) {
      await player.drop(1, gap);
      await player.wait(1200);
    }
    await player.wait(20_000, 100);
    // The guide's report has used up its six tries. The six that follow, all with 150, show that
    // the next report counts from the start again.
    expect(reported(player)).toHaveLength(6);

    await loseWith(player, 150);
    await player.wait(20_000, 100);
    expect(reported(player).slice(6)).toEqual(Array(6).fill(150));
  });

  // The last column counts the requests within two seconds. Code 200 settles the report even if
  // its score is missing, unreadable or lower than the best; code 500 or a null reply brings a
  // second try.
  it.each([
    [{ code: 200 }, 1],
    [{ code: '200', score: 'many' }, 1],
    [{ code: 200, score: 90 }, 1],
    [{ code: 500, score: 7 }, 2],
    [null, 2],
  ])('keeps the best score on the reply %j', async (reply, requests) => {
    const player = await startGame({ best: 100 });
    player.network.answer('game.game_over', reply);
    await loseWith(player, 150);
    await player.wait(2000);
    expect([player.Library.highScore, reported(player).length]).toEqual([100, requests]);
  });

  it('on the host, stores the best in the cloud and keeps the banner and the feedback button in step', async () => {
    const player = await startGame({ onHost: true, config: { show_ad: true } });
    const { cloud, banners, feedbackButtons } = player.host;
    await loseWith(player, 150);
    await player.wait(100);
    expect(cloud).toEqual({ score: '150' });
    expect(feedbackButtons).toMatchObject([
      { state: 'shown', options: { style: { left: 15, top: 49.5, width: 80 } } },
    ]);

    player.tap('btn_rank');
    expect(feedbackButtons[0]?.state).toBe('hidden');
    await player.watchVideo();
    player.tap('btnClose');
    expect(feedbackButtons[0]?.state).toBe('shown');
    expect(player.network.sentTo('game.word_rank')).toEqual([]);

    player.tap('btn_play');
    await player.wait();
    expect(feedbackButtons[0]?.state).toBe('destroyed');
    expect(banners.map(({ options, state }) => [options.adUnitId, state])).toEqual([
      ['main', 'destroyed'],
      ['revive', 'shown'],
    ]);
  });
});

describe('the revive', () => {
  const CHOICES = ['btn_free1', 'btn_free2', 'btn_revive1', 'btn_revive2', 'btn_video'];
  // The result follows the order of `CHOICES`, not that of the screen, and so must the expected
  // lists.
  const shown = (player: Player) => CHOICES.filter((name) => player.find(name));

  async function loseOnHost(share_revive: boolean, video_revive: boolean, cards = 0) {
    const player = await startGame({
      onHost: true,
      config: { ...only(BIG_SQUARE), share_revive, video_revive },
      prepare: ({ world }) => world.store.changeItem({ id: world.playerId, item: 'card', by: cards }),
    });
    await player.lose();
    return player;
  }

  // A name ends in 1 when the button stands alone and in 2 when it stands beside the video. The
  // free button needs sharing to be on and no card in hand; otherwise the revive button takes its
  // place.
  it.each([
    [true, true, 0, ['btn_free2', 'btn_video']],
    [true, true, 1, ['btn_revive2', 'btn_video']],
    [true, false, 0, ['btn_free1']],
    [true, false, 2, ['btn_revive1']],
    [false, true, 1, ['btn_revive2', 'btn_video']],
  ])('with share %s, video %s and %i cards offers %j', async (share, video, cards, buttons) => {
    const player = await loseOnHost(share, video, cards);
    expect(shown(player)).toEqual(buttons);
    expect(player.texts()).toContain(`X ${cards}`);
  });

  it('cannot be had with a card that the player lacks, and can be skipped', async () => {
    const player = await loseOnHost(false, true);
    // With sharing off, this button is offered even without a card, but tapping it leaves the
    // panel open.
    player.tap('btn_revive2');
    expect(player.openPanel()).toBe('Revive');
    player.tap('btn_next');
    await player.wait();
    expect(player.openPanel()).toBe('Score');
    expect(player.host.feedbackButtons.map(({ state }) => state)).toEqual(['destroyed', 'shown']);
  });

  it('by a card won by sharing clears half of the board, once in a game', async () => {
    const player = await loseOnHost(true, false);
    // The lost board holds 4 cells, so these three make 7.
    player.fill([0, 7, 63]);
    player.Library.roleExtend = undefined;
    player.tap('btn_free1');
    await player.shareTo('family');
    expect(player.texts()).toContain('X 1');
    // A check behind the panel starts the countdown again.
    player.game.updateItem();
    // The waits add up to 1700 + 480 + 20 = 2200 ms, so a countdown that the revive did not call
    // off would open a panel before the last look.
    await player.wait(1700);
    player.tap('btn_revive1');
    // The panel has closed, but the cells go only after 500 ms. Half is rounded up: 4 of the 7 are
    // cleared and 3 stay.
    await player.wait(480);
    expect([player.openPanel(), player.filledCells.length]).toEqual([undefined, 7]);
    await player.wait(20);
    expect([player.filledCells.length, player.notice]).toEqual([3, '恭喜，成功复活！']);
    expect(player.world.store.items({ id: player.world.playerId })).toEqual({ card: 0 });

    player.game.board.reset();
    await player.lose();
    expect(player.openPanel()).toBe('Score');
  });

  it.each(['before', 'after'])(
    "by a video that was skipped does nothing when it is watched %s the next game's end",
    async (moment) => {
      const player = await loseOnHost(false, true);
      // The video is still running when its offer is skipped and a new game begins, so its outcome
      // belongs to a game that is over.
      for (const button of ['btn_video', 'btn_next', 'btn_play']) player.tap(button);
      if (moment === 'before') await player.watchVideo();
      await player.lose();
      if (moment === 'after') await player.watchVideo();
      expect(player.openPanel()).toBe('Revive');
      player.tap('btn_next');
      // A revive would clear cells after 500 ms, so 4 cells at 600 ms show that the old video had
      // no effect.
      await player.wait(600);
      expect([player.openPanel(), player.filledCells.length, player.notice]).toEqual(['Score', 4, undefined]);
    },
  );

  it('by video needs the whole video', async () => {
    const player = await loseOnHost(false, true);
    player.tap('btn_video');
    // Ends the video early. The offer has to stay open, since the second, complete video is
    // started from the same panel.
    await player.watchVideo(false);
    expect([player.openPanel(), player.notice]).toEqual(['Revive', '广告打开失败，无法复活']);
    expect(player.host.feedbackButtons[0]?.state).toBe('shown');
    player.tap('btn_video');
    await player.watchVideo();
    await player.wait(500);
    expect([player.openPanel(), player.filledCells.length]).toEqual([undefined, 2]);
  });
});
