/*
 * Disturbs a running game with stray fingers, hidden pages, resizes, a lost drawing context,
 * missing files and a dying server, then checks that play continues. Most tests place a piece,
 * cause the mishap and place another, so the final board shows both that the earlier state
 * survived and that input still works. `player.pointer` decides which finger the player's own
 * methods use; a test that needs two fingers drives the other directly.
 */
import { devices } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fingerOver, squareAt, traySlot } from '../../tools/driver/places';
import { fingersOf } from '../../tools/driver/pointers';
import { openSimulator, openWeb } from './sessions';

async function startRegularGame(setup?: Parameters<typeof openWeb>[0]) {
  const session = await openWeb(setup);
  await session.player.returnAsRegular();
  return session;
}

describe('the game goes on', () => {
  it('by touch on a phone, where a second finger neither lifts, moves nor drops a piece', async () => {
    const { player } = await openWeb({
      device: { ...devices['Pixel 7'], viewport: { width: 360, height: 780 }, deviceScaleFactor: 1 },
    });
    const [first, second] = fingersOf(player.session);
    player.pointer = first;
    await player.followGuide();

    await player.lift(0);
    await player.holdOver(squareAt(0));
    // The second finger presses on another piece while the first still holds one, then wanders to
    // the opposite corner.
    await second.down(await player.onPage(traySlot(1)));
    await second.move(await player.onPage(fingerOver(squareAt(45))));
    await player.letPass(100);
    // The held piece still shows at 0, so it did not follow the second finger to 45.
    await player.seeSquares([0]);
    await second.up();
    await player.holdOver(squareAt(5));
    await first.up();

    // Slot 1 can still be dropped, which shows that the second finger did not take its piece.
    await player.drop(1, squareAt(40));
    await player.seeSquares([5, 40]);
  });

  it.for([
    ['in a page', openWeb],
    ['on the host', openSimulator],
  ] as const)('%s, after it was hidden during a touch that never ends', async ([, open]) => {
    // A `device` given here replaces the default one entirely, so the viewport has to be repeated
    // beside `hasTouch`.
    const { player, page } = await open({
      device: { hasTouch: true, viewport: { width: 900, height: 860 } },
    });
    await player.returnAsRegular();
    const [lost, next] = fingersOf(player.session);
    player.pointer = lost;
    await player.lift(0);
    await player.holdOver(squareAt(0));
    // The own property hides the browser's getter, and `configurable` allows the second round to
    // redefine it. The page sees itself hidden and then shown, with an event for each.
    await page.evaluate(() => {
      for (const value of [true, false]) {
        Object.defineProperty(document, 'hidden', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });

    // The first finger is never lifted. A new one must work all the same, and the piece held over
    // 0 must count as put down there.
    player.pointer = next;
    await player.drop(1, squareAt(40));
    await player.seeSquares([0, 40]);
  });

  it('after a release outside the window, and after a resize in the middle of a drag', async () => {
    const { player, page } = await startRegularGame();
    await player.lift(0);
    await player.holdOver(squareAt(0));
    await player.pointer.move({ x: -80, y: 900 });
    // Outside the window the piece leaves no preview on the board, and the release returns it to
    // the tray.
    await player.seeTiles([]);
    await player.pointer.up();
    await player.seeNewGame();

    await player.lift(0);
    await page.setViewportSize({ width: 800, height: 480 });
    // The canvas keeps its 9:16 shape: a height of 480 gives a width of 270, and (800 - 270) / 2 =
    // 265 on the left.
    await expect
      .poll(() => page.locator('canvas').boundingBox())
      .toEqual({ x: 265, y: 0, width: 270, height: 480 });
    await player.holdOver(squareAt(5));
    await player.pointer.up();
    await player.drop(1, squareAt(40));
    await player.seeSquares([5, 40]);
  });

  it('after a minute in a hidden tab, which does not count as time played', async () => {
    const { player, page, journal } = await startRegularGame({
      config: { treasure_box: true, onlineBox_timeCounts: [60] },
      // The fake clock must be in place before the game loads, or the game would pick up the real
      // timers.
      prepare: (page) => page.clock.install(),
    });
    await player.dropSquares([0]);
    // Time jumps a whole minute at once, as many seconds as the box asks for, so counting the jump
    // would make the box due.
    await page.clock.fastForward('01:00');
    await player.drop(1, squareAt(45));
    await player.seeSquares([0, 45]);

    await player.tap('main/btn_treasure_box.png');
    await expect.poll(() => journal.linesWith('onGetTreasureBox')).toHaveLength(1);
    // Leaves time for a wrongly given item to reach the journal before its absence is checked.
    await player.letPass(100);
    expect(journal.linesWith('showGetItem')).toEqual([]);
  });

  it('after its WebGL context was lost and restored, and draws the still board again by itself', async () => {
    const { player, page } = await startRegularGame();
    await player.dropSquares([0]);
    // The screenshots are compared byte for byte, so movement on the board must have ended first.
    await player.letPass(1500);
    const before = await page.screenshot();

    // The extension is fetched before the loss and kept, since a lost context no longer hands out
    // extensions.
    const context = await page.evaluateHandle(() =>
      document.querySelector('canvas')?.getContext('webgl2')?.getExtension('WEBGL_lose_context'),
    );
    await context.evaluate((extension) => extension?.loseContext());
    await expect.poll(async () => before.equals(await page.screenshot())).toBe(false);
    await context.evaluate((extension) => extension?.restoreContext());
    // Nothing touches the game between the restore and this match, so the redraw can't be owed to
    // input.
    await expect.poll(async () => before.equals(await page.screenshot())).toBe(true);

    await player.drop(1, squareAt(45));
    await player.seeSquares([0, 45]);
  });

  it('without some pictures, the fonts, the sounds and local storage', async () => {
    const { player, journal } = await openWeb({
      missing: /bg\.jpg|grids_bg|explode|rank-0|res\/font|sound\//,
      // The getter throws on mere access to `localStorage`, as browsers do when storage is
      // blocked, not just on reading a key.
      prepare: (page) =>
        page.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('Access is denied', 'SecurityError');
            },
          }),
        ),
    });
    await player.followGuide();
    await player.dropSquares();
    await player.tap('main/btn_restart.png');
    await player.seeNewGame();
    // Proves that a picture and a sound were really refused; the `missing` pattern also exempts
    // these paths from the final check.
    expect(journal.refused).toEqual(
      expect.arrayContaining(['/main/grids_bg.png', '/sound/sound_putdown.wav']),
    );
  });

  it('when the server dies during a score report, and delivers the score once it is back', async () => {
    const { player, page, server, journal } = await startRegularGame();
    // The wait for the failure is set up before the request continues, so the event can't be
    // missed. With `times: 1` a later report reaches the server undisturbed.
    await page.route(
      /game_over/,
      (route) => server.restart(() => Promise.all([page.waitForEvent('requestfailed'), route.continue()])),
      { times: 1 },
    );
    await player.dropSquares();
    await expect.poll(() => journal.linesWith('游戏结束上报数据返回：200')).not.toEqual([]);
    expect(journal.linesWith('第1次上报')).toHaveLength(1);
    // This game skips the guide, so the score is just the four big squares: 4 * 9 = 36.
    await expect.poll(() => journal.linesWith('didGameRank').join()).toContain('"score":36');

    await player.tap('main/btn_restart.png');
    await player.seeNewGame();
  });
});
