/*
 * Checks which requests a visit makes, that a returning player keeps the same role, and that
 * unused classes stay out of the built scripts. The visits are read from one journal that runs on
 * through re-entries and server restarts, so the expected lists are whole histories. The bundle
 * tests read finished builds from disk, which must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { accountOf } from '../../server/hostAccount';
import type { Journal } from '../../tools/driver/Journal';
import { MINIGAME_BUILD, ROOT, WEB_BUILD } from '../../tools/paths';
import { openSimulator, openWeb } from './sessions';

const FIRST_VISIT = ['server.server_key', 'user.login', 'user.create_role', 'game.enter_game'];
const LATER_VISIT = ['server.server_key', 'user.login', 'game.enter_game'];
const TOKEN = 'channel.get_wei_xin_token';

const endpointsOf = ({ calls }: Journal) => calls.map(({ endpoint }) => endpoint);
/**
 * Requests made before a player is known carry no `user_id`; the empty array drops them, where
 * undefined would count as one more player.
 */
const playersOf = (journal: Journal) => new Set(journal.calls.flatMap(({ query }) => query.user_id ?? []));

describe('the start-up', () => {
  it('creates a role on the web, and finds it again after a reload and a restart of the server', async () => {
    const { player, server, journal } = await openWeb();
    await player.enter();
    await server.restart();
    await player.enter();

    // The third visit follows a restart and still creates no role, so the server must have kept
    // the player on disk.
    expect(endpointsOf(journal)).toEqual([...FIRST_VISIT, ...LATER_VISIT, ...LATER_VISIT]);
    expect(playersOf(journal).size).toBe(1);
  });

  it('does the same on the host through the token exchange, and logs no secret', async () => {
    const { player, server, page, journal } = await openSimulator({
      query: '?screen=360x780',
      config: { treasure_box: false },
    });
    const message = JSON.parse(await page.locator('#open-data li').first().innerText());
    // The size is sent in device pixels: 360 x 780 at three pixels per point gives 1080 x 2340.
    expect(message).toMatchObject({ tag: 'setSize', data: { width: 1080, height: 2340 } });
    await server.restart();
    await player.enter();

    expect(endpointsOf(journal)).toEqual([TOKEN, ...FIRST_VISIT, TOKEN, ...LATER_VISIT]);
    expect(playersOf(journal).size).toBe(1);
    // Shows that the exchange is logged at all; otherwise the search for secrets would pass on an
    // empty journal.
    expect(journal.linesWith(TOKEN)).toHaveLength(2);
    for (const { js_code = '' } of journal.queriesTo(TOKEN)) {
      const { session_key } = accountOf(js_code);
      // The key is also looked for in its encoded form, as it would stand in a logged address.
      for (const secret of [js_code, session_key, encodeURIComponent(session_key)])
        expect(journal.linesWith(secret)).toEqual([]);
    }
  });
});

describe('the two bundles', () => {
  /** The bundler renames classes but not their members. */
  const MEMBER_OF_UNUSED = {
    'base/UpdateMgr': 'getFileModtime',
    'view/FreeRevive': 'btn_freeRevive',
    'view/SharedRevive': 'btn_sharedRevive',
    'view/LookVideo': 'lab_tipsText',
    'manage/NativeAdManage': 'showNativeAd',
    'activity/hongbao': 'main/hb.png',
  };

  it('leave out the classes that nothing constructs', () => {
    const scripts = [WEB_BUILD, MINIGAME_BUILD].map((folder) =>
      readFileSync(join(folder, 'game.js'), 'utf8'),
    );
    for (const [module, member] of Object.entries(MEMBER_OF_UNUSED)) {
      // The member must still exist in the source, or its absence from the bundles would prove
      // nothing after a rename.
      expect(readFileSync(join(ROOT, `src/${module}.ts`), 'utf8')).toContain(member);
      expect(
        scripts.map((script) => script.includes(member)),
        module,
      ).toEqual([false, false]);
    }
  });
});
