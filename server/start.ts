import { readFileSync } from 'node:fs';
import { UserError } from '../tools/command';
import { packagedConfig } from '../tools/packagedConfig';
import { WEB_BUILD } from '../tools/paths';
import type { Settings } from '../tools/settings';
import { createApp } from './app';
import { type RunningServer, reasonOf, serve } from './serve';

/** Serves the web build, the remote configuration and the game's endpoints. */
export async function startServer(settings: Settings): Promise<RunningServer> {
  const { CONFIG_FILE } = settings;
  const config = () => (CONFIG_FILE ? readConfigFile(CONFIG_FILE) : packagedConfig(settings));
  // A bad file stops the start now. Later the game would quietly fall back to its packaged values.
  config();

  return serve(settings, {
    portSetting: 'PORT',
    databaseFile: 'orvenza.db',
    createApp: (store) => createApp({ store, config, webRoot: WEB_BUILD }),
  });
}

function readConfigFile(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new UserError(`CONFIG_FILE "${file}" cannot be read as JSON: ${reasonOf(error)}`);
  }
}
