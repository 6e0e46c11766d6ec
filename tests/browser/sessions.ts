/** Each test gets a server, a database and a browser profile of its own, and fails on any error in its page. */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { type GameServer, launchBrowser, serveSimulator, serveWeb } from '../../tools/driver/launch';
import { Player } from '../../tools/driver/Player';

interface Setup {
  config?: object;
  device?: BrowserContextOptions;
  /** Runs before the game loads. */
  prepare?: (page: Page) => Promise<unknown>;
  /** The files that the server has lost. */
  missing?: RegExp;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function open(server: GameServer, query: string, { device, prepare, missing }: Setup) {
  const context = await browser.newContext(device);
  const player = await Player.at(await context.newPage());
  onTestFinished(async () => {
    await context.close();
    await server.close();
    expect(player.journal.errors).toEqual([]);
    expect(player.journal.refused.filter((path) => !missing?.test(path))).toEqual([]);
  });
  if (missing) await player.page.route(missing, (route) => route.fulfill({ status: 404 }));
  await prepare?.(player.page);
  await player.enter(`${server.url}/${query}`);
  return { player, server, page: player.page, journal: player.journal };
}

export async function openWeb(setup: Setup = {}) {
  const device = { viewport: { width: 360, height: 640 } };
  return open(await serveWeb(setup.config), '', { device, ...setup });
}

export async function openSimulator({
  query = '',
  activity,
  ...setup
}: Setup & { query?: string; activity?: object } = {}) {
  const device = { viewport: { width: 900, height: 860 } };
  const session = await open(await serveSimulator(setup.config, activity), query, { device, ...setup });
  /** Presses a button of the host: on a video, on the share sheet, or beside the phone. */
  const choose = (name: string) => session.page.getByRole('button', { name }).click();
  return { ...session, choose };
}
