/*
 * Runs the game in the simulator with extra scripts put ahead of its own code, and checks what the
 * host lends it, where its errors end up, and that it can draw. Each test hands `runFirst` to
 * `openSimulator` as the preparation step, so the route stands before the page asks for the game.
 * The scripts report through `console.log`, and the tests read those lines back from the journal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { squareAt } from '../../tools/driver/places';
import { openSimulator } from './sessions';

const BESIDE_RANK = { x: 15, y: 700 };

/** Has the simulator run `script` ahead of the game's own. */
const runFirst = (script: string) => (page: Page) =>
  page.route('**/game.js', async (route) => {
    const response = await route.fetch();
    // The braces keep the script's `const` names in a block of their own, so they can't clash with
    // names in the game's source.
    await route.fulfill({ response, body: `{${script}}${await response.text()}` });
  });

describe('the simulator', () => {
  it('lends the game nothing of the browser', async () => {
    // `refusal` gives the name of the error, or undefined if the call runs. `namesIn` climbs the
    // prototype chain, so inherited globals are listed too; a name whose value is undefined
    // doesn't count as lent.
    const probe = `
      const refusal = (run) => { try { run('1') } catch (error) { return error.name } };
      const namesIn = (scope) =>
        scope ? [...Object.getOwnPropertyNames(scope), ...namesIn(Object.getPrototypeOf(scope))] : [];
      const lent = namesIn(GameGlobal).filter((name) => GameGlobal[name] !== undefined);
      const canvas = wx.getOpenDataContext().canvas;
      console.log('probe', refusal(eval), refusal(Function), typeof canvas.addEventListener, lent.join(' '));`;
    const { journal } = await openSimulator({ prepare: runFirst(probe) });
    const [line] = journal.linesWith('probe');
    // Finding `wx` proves that the list was really gathered; an empty list would pass the next
    // check for nothing.
    expect(line).toMatch(/^probe EvalError EvalError undefined .*\bwx\b/);
    // The last three words stand outside the word boundaries, so they also match inside longer
    // names such as `TextDecoder`.
    expect(line).not.toMatch(/\b(document|fetch|URL|navigator|Intl|performance|self)\b|WebGL|Canvas|Text/);
  });

  it("brings the game's errors to the journal, where they fail a test", async () => {
    const { journal } = await openSimulator({
      prepare: runFirst(`
        console.error(new Error('reported'));
        setTimeout(() => { throw new Error('thrown') });
        Promise.reject(new Error('rejected'));`),
    });
    for (const kind of ['reported', 'thrown', 'rejected'])
      await expect.poll(() => journal.errors.join()).toContain(kind);
    // The clean-up in `openSimulator` expects an empty error list, so the three deliberate errors
    // have to go.
    journal.errors.length = 0;
  });
});

describe('on a bare host', () => {
  /** Logs the kind of the screen's context and each texture that is freed, and lets a test skip time. */
  const WATCH = `
    const canvasClass = wx.getOpenDataContext().canvas.constructor;
    const { getContext } = canvasClass.prototype;
    canvasClass.prototype.getContext = function (kind, options) {
      const context = getContext.call(this, kind, options);
      if (!context || !options?.stencil) return context;
      console.log('screen context', kind);
      const deleteTexture = context.deleteTexture.bind(context);
      context.deleteTexture = (texture) => { console.log('texture freed'); deleteTexture(texture) };
      return context;
    };
    const { now } = Date;
    GameGlobal.skippedMs = 0;
    Date.now = () => now() + skippedMs;`;

  it.for([
    ['webgl', ''],
    ['webgl2', '?webgl=2'],
  ])('the game draws with %s: board, masked list, and again after a clean-up', async ([kind, query]) => {
    const { player, page, journal, choose } = await openSimulator({
      query,
      config: { treasure_box: false, main_push: false },
      prepare: runFirst(WATCH),
    });
    const visitRank = async () => {
      await player.tap('main/btn_down.png');
      await player.letPass(900);
      await player.tap('main/rank_title.png');
      await choose('Leave early');
      await player.see('main/worldRank.png');
      await player.tap(BESIDE_RANK);
      await player.tap('main/btn_up.png');
      await player.letPass(900);
    };
    await player.returnAsRegular();
    expect(journal.linesWith('screen context').at(-1)).toBe(`screen context ${kind}`);
    await player.dropSquares([0]);
    await visitRank();
    await player.seeSquares([0]);

    // A clean-up runs with the next frame that is drawn, and frees the pictures that are out of sight.
    const freed = journal.linesWith('texture freed').length;
    // `WATCH` adds `skippedMs` to `Date.now` in the worker's scope, so this puts the game's date
    // 600,000 ms ahead without waiting.
    await page.workers()[0]?.evaluate('skippedMs = 10 * 60_000');
    await player.letPass(1500);
    await player.drop(1, squareAt(45));
    await player.seeSquares([0, 45]);
    expect(journal.linesWith('texture freed').length).toBeGreaterThan(freed);
    // The second visit needs pictures again that the clean-up may have freed.
    await visitRank();
  });
});
