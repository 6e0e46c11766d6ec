/*
 * Starts the game server from the settings, then prints where it is served.
 */
import { runCommand } from '../tools/command';
import { readSettings } from '../tools/settings';
import { startServer } from './start';

await runCommand(async () => {
  const { url } = await startServer(readSettings());
  console.log(`Orvenza is served at ${url}`);
});
