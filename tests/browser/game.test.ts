/*
 * Plays one complete game on the web and one in the simulator, from the guide through a full board
 * to the score and a new round. Both share the same moves, so the same `SCORE` is expected in the
 * web's report and in the host's cloud score.
 */
import { describe, expect, it } from 'vitest';
import { DEAD_END, type Player } from '../../tools/driver/Player';
import { BESIDE_DIALOG, SKIP_REVIVE, squareAt } from '../../tools/driver/places';
import { openSimulator, openWeb } from './sessions';

/** Two pairs, the two lines that they clear, and four big squares. */
const SCORE = String(2 + 2 + 30 + 4 * 9);
/** The score counts up a point every 100 ms, and a report holds what has been counted. */
const COUNT_UP_MS = 6000;

/**
 * The wait comes before the fourth square because that drop ends the game, and points not yet
 * counted would be missing from the report.
 */
async function playFromGuideToDeadEnd(player: Player): Promise<void> {
  await player.followGuide();
  await player.dropSquares(DEAD_END.slice(0, 3));
  await player.letPass(COUNT_UP_MS);
  await player.drop(0, squareAt(DEAD_END[3]));
}

async function replay(player: Player): Promise<void> {
  await player.tap('main/btn_restart.png');
  await player.seeNewGame();
  await player.dropSquares([45, 2]);
  await player.seeSquares([45, 2]);
}

describe('a whole game', () => {
  it('on the web goes from the guide to a reported score, the rank and a replay', async () => {
    const { player, journal } = await openWeb();
    await playFromGuideToDeadEnd(player);
    // The report goes out some time after the last drop, hence the poll; `score` is compared as
    // text because it comes from a query.
    await expect.poll(() => journal.queriesTo('game.game_over').at(-1)?.score).toBe(SCORE);
    await expect.poll(() => journal.queriesTo('game.word_rank')).not.toEqual([]);
    await replay(player);

    // An error during this reload still fails the test, through the check that `openWeb` runs at
    // the end.
    await player.reload();
  });

  it('on a tall host does the same, with banner, feedback button, cloud score and hide/show', async () => {
    const { player, page, choose } = await openSimulator({ query: '?screen=360x780' });
    const banners = () => page.locator('.banner:visible').count();
    const feedbackButtons = () => page.locator('.feedback:visible').count();
    const music = () => page.locator('#music').textContent();
    await expect.poll(banners).toBe(1);
    // No comma may precede the name, so a second entry in the list would fail, also after the game
    // is shown again.
    await expect.poll(music).toMatch(/^[^,]*music_bg.wav$/);
    await choose('Hide the game');
    await expect.poll(music).toBe('');
    await choose('Show the game');
    await expect.poll(music).toMatch(/^[^,]*music_bg.wav$/);

    await playFromGuideToDeadEnd(player);
    await player.see('main/btn_watch_video.png');
    // On the host a help offer comes first; the revive dialog appears once that is dismissed, and
    // the score once the revive is skipped.
    await player.tap(BESIDE_DIALOG);
    await player.see('main/btn_video_revive.png');
    await player.tap(SKIP_REVIVE);
    await expect.poll(() => page.locator('#cloud-score').textContent()).toBe(SCORE);
    await expect.poll(feedbackButtons).toBe(1);

    await replay(player);
    // The banner outlives the round, while the feedback button belongs to the result and must be
    // gone.
    expect([await banners(), await feedbackButtons()]).toEqual([1, 0]);
  });
});
