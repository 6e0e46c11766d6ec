/*
 * Earns changes, bombs, cards and treasure boxes in the simulator by pressing the host's own
 * buttons for videos and shares. The journal shows what the server was told, while the screen
 * shows what the player holds. It goes on collecting across a reload, so expected lists and counts
 * grow within a test.
 */
import { describe, expect, it } from 'vitest';
import type { Journal } from '../../tools/driver/Journal';
import { BOMB_SLOT, CHANGE_BUTTON, fingerOver } from '../../tools/driver/places';
import { openSimulator } from './sessions';

const SINGLE_CELL = 0;

const helpsOf = (journal: Journal) => journal.queriesTo('game.help').map(({ type }) => type);
const itemsOf = (journal: Journal) =>
  journal.queriesTo('share.prop').map(({ type, prop }) => `${type} ${prop}`);

describe('rewards on the host', () => {
  it('gives changes for a whole video and a bomb for a group share, but not twice for one group', async () => {
    // With videos for bombs turned off, the bomb has to come from a share. The probability setting
    // makes a changed piece a single cell, which the drop on cell 9 relies on.
    const { player, journal, choose } = await openSimulator({
      config: { video_hammer: false, probability_change: [SINGLE_CELL] },
    });
    await player.returnAsRegular();
    for (const ending of ['Leave early', 'Watch to the end']) {
      await player.tap(CHANGE_BUTTON);
      await player.tap('main/btn_watch_video.png');
      await choose(ending);
    }
    // The lists are sorted because the order of the requests is not under test. Two entries after
    // two videos show that leaving early earned nothing.
    await expect.poll(() => helpsOf(journal).sort()).toEqual(['replace', 'watch']);
    await player.tap(CHANGE_BUTTON);
    await player.drop(2, [9]);
    await player.seeTiles([9]);

    // The next share starts with an expired login, so it must renew the login before the group can
    // be validated.
    await choose('Expire the login');
    await player.tap(BOMB_SLOT);
    await player.tap('main/btn_friend_help.png');
    await choose('Group A');
    await player.see('main/tnt1.png');
    // The pointer is driven by hand to look at the bomb while it is still held.
    await player.pointer.down(await player.onPage(BOMB_SLOT));
    await player.pointer.move(await player.onPage(fingerOver([18])));
    await player.see('main/tnt2.png');
    await player.letPass(100);
    await player.pointer.up();
    // The bomb was aimed at 18, yet the tile at 9 goes as well, because the blast covers
    // neighbouring cells.
    await player.seeTiles([]);

    await player.reload();
    await player.tap(BOMB_SLOT);
    await player.tap('main/btn_friend_help.png');
    await choose('Group A');
    // The group is remembered over the reload, so the second share to it fails and the list of
    // helps below gains no second `hammer`.
    await expect.poll(() => journal.linesWith('换一换或者炸弹 分享失败')).toHaveLength(1);
    expect(helpsOf(journal).sort()).toEqual(['hammer', 'replace', 'watch']);
  });

  it('revives with a card that was won before a restart, and by video', async () => {
    const { player, journal, choose } = await openSimulator({
      config: { share_change: false, video_change: false },
    });
    // A revive swaps the banner and clears a random half of the board, which may or may not make room.
    const seeRevive = async (count: number) => {
      // Earlier revives stay in the journal, so `count` is the total for the test, not for one
      // visit.
      await expect.poll(() => journal.linesWith('显示复活广告位banner广告')).toHaveLength(count);
      await player.until(
        'half of the tiles gone, or the result',
        async (screen) => screen.tiles.length === 18 || screen.find('main/btn_restart.png'),
      );
    };
    await player.returnAsRegular();
    await player.dropSquares();
    // Despite its picture, this button leads to the share sheet here, and the share earns a card.
    await player.tap('main/btn_watch_video.png');
    await choose('Group B');
    await expect.poll(() => itemsOf(journal)).toEqual(['append card']);

    await player.reload();
    await player.dropSquares();
    await player.tap('main/btn_revive_now2.png');
    await seeRevive(1);
    expect(itemsOf(journal)).toEqual(['append card', 'use card']);

    await player.reload();
    await player.dropSquares();
    // The card was spent in the previous round, so the dialog offers to earn one again.
    await player.see('main/btn_watch_video.png');
    await player.tap('main/btn_video_revive.png');
    await choose('Watch to the end');
    await seeRevive(2);
  });

  it('opens a treasure box of each kind, the first by video and the others by share', async () => {
    const { player, journal, choose } = await openSimulator({ config: { onlineBox_timeCounts: [3, 6, 9] } });
    await player.returnAsRegular();
    const secondsSaved = () =>
      journal.queriesTo('game.onlime_time').reduce((sum, { time }) => sum + Number(time), 0);
    const boxes = [
      [3, 'main/btn_watch_video.png', 'Watch to the end'],
      [6, 'main/btn_friend_help.png', 'Group A'],
      [9, 'main/btn_friend_help.png', 'Group B'],
    ] as const;
    for (const [due, offer, choice] of boxes) {
      // An exact total shows that counting stops at the threshold until the box is opened.
      await expect.poll(secondsSaved).toBe(due);
      await player.tap('main/btn_treasure_box.png');
      await player.tap(offer);
      await choose(choice);
    }

    await expect.poll(() => itemsOf(journal)).toEqual(['append hammer', 'append card']);
    // One video accounts for both `watch` entries: it is reported once as a video and once more
    // for the box.
    expect(helpsOf(journal).sort()).toEqual(['hammer', 'replace', 'watch', 'watch']);
    await player.see('main/tnt1.png');
  });
});
