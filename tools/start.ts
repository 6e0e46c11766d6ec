/*
 * Builds the game, then starts the local server and prints its reported address, since port 0
 * takes any free port.
 */
import { startServer } from '../server/start';
import { buildGame } from './buildGame';
import { runCommand } from './command';
import { readSettings } from './settings';

await runCommand(async () => {
  const settings = readSettings();
  await buildGame(settings);
  const { url } = await startServer(settings);
  console.log(`Orvenza is running at ${url}`);
});
