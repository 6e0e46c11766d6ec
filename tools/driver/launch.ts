/** What a `Player` plays on: a browser, and a server with a configuration and a database of its own. */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import type { RunningServer } from '../../server/serve';
import { startServer } from '../../server/start';
import { startSimulator } from '../../simulator/start';
import { findChromium } from '../chromium.js';
import { packagedConfig } from '../packagedConfig';
import { readSettings, type Settings } from '../settings';

const BIG_SQUARE = 15;

/** Offers nothing but the 3 by 3 square, of which the board holds four. */
const ONLY_BIG_SQUARES = {
  probability: [BIG_SQUARE],
  probability1: [BIG_SQUARE],
  probability2: [BIG_SQUARE],
  probability_change: [BIG_SQUARE],
  eliminated_leve1: false,
  eliminated_leve2: false,
  eliminated_leve3: false,
};

export interface GameServer extends RunningServer {
  /** Drops every connection, runs `outage`, and comes back at the same address with the same database. */
  restart(outage?: () => Promise<unknown>): Promise<void>;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() });
}

/** Serves the web build with the packaged configuration and `config` over it. */
export function serveWeb(config: object = {}): Promise<GameServer> {
  return serveFromScratch(async (settings) => {
    const CONFIG_FILE = join(settings.DATA_DIR, 'config.json');
    const merged = { ...packagedConfig(settings), ...ONLY_BIG_SQUARES, ...config };
    await writeFile(CONFIG_FILE, JSON.stringify(merged));
    return startServer({ ...settings, CONFIG_FILE });
  });
}

/** Serves the simulator with every switch on, except the activity, and `config` and `activity` over that. */
export function serveSimulator(
  config: object = {},
  activity: object = { isOpen: false },
): Promise<GameServer> {
  return serveFromScratch((settings) =>
    startSimulator(settings, { config: { ...ONLY_BIG_SQUARES, ...config }, activity }),
  );
}

async function serveFromScratch(start: (settings: Settings) => Promise<RunningServer>): Promise<GameServer> {
  const DATA_DIR = await mkdtemp(join(tmpdir(), 'orvenza-'));
  const startAt = (port: string) => start(readSettings({ DATA_DIR, PORT: port, SIMULATOR_PORT: port }));
  let running = await startAt('0');
  const { url } = running;

  return {
    url,
    async restart(outage) {
      await running.close();
      try {
        await outage?.();
      } finally {
        running = await startAt(new URL(url).port);
      }
    },
    async close() {
      await running.close();
      await rm(DATA_DIR, { recursive: true, force: true });
    },
  };
}
