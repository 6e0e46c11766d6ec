import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createApp } from '../server/app';
import { accountOf, encryptGroupData } from '../server/hostAccount';
import { type RunningServer, serve } from '../server/serve';
import { bundle } from '../tools/bundle';
import { MINIGAME_BUILD, ROOT } from '../tools/paths';
import type { Settings } from '../tools/settings';
import { everythingOn, openActivity } from './features';

/** Merged over the remote configuration and the activity's. */
interface Overrides {
  config?: object;
  activity?: object;
}

const SCRIPT_HEADERS = {
  'Content-Type': 'text/javascript; charset=utf-8',
  // Under this policy the browser refuses the worker `eval` and every other way of turning text into code.
  'Content-Security-Policy': "script-src 'self'",
};

const sourcePath = (file: string) => join(ROOT, 'simulator', file);

/** Serves the simulator's page, the mini-game package and a game server of its own, all on one origin. */
export async function startSimulator(settings: Settings, overrides: Overrides = {}): Promise<RunningServer> {
  const [pageScript, workerScript] = await Promise.all([
    bundle(sourcePath('page/main.ts')),
    bundle(sourcePath('worker/main.ts')),
  ]);
  const config = () => ({ ...everythingOn(settings), ...overrides.config });

  const app = new Hono()
    .get('/', serveStatic({ path: sourcePath('page/index.html') }))
    .get('/simulator/page.css', serveStatic({ path: sourcePath('page/page.css') }))
    .get('/simulator/page.js', (c) => c.body(pageScript, 200, SCRIPT_HEADERS))
    .get('/simulator/worker.js', (c) => c.body(workerScript, 200, SCRIPT_HEADERS))
    .get('/simulator/group-data/:code/:openGId', (c) => {
      const { code, openGId } = c.req.param();
      const timestamp = Math.floor(Date.now() / 1000);
      return c.json(encryptGroupData(accountOf(code).session_key, { openGId, timestamp }));
    })
    .get('/activity/hongbao.json', (c) => c.json({ ...openActivity(), ...overrides.activity }));

  return serve(settings, {
    portSetting: 'SIMULATOR_PORT',
    databaseFile: 'simulator.db',
    createApp: (store) => app.mount('/', createApp({ store, config, webRoot: MINIGAME_BUILD }).fetch),
  });
}
