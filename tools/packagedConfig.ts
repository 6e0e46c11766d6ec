import config from '../assets/package/config.json';
import type { Settings } from './settings';

/** The configuration that ships with the game, pointed at the game server of these settings. */
export function packagedConfig(settings: Settings) {
  return { ...config, serverBaseUrl: settings.GAME_SERVER_URL };
}
