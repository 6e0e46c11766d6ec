/*
 * Builds the game, then starts the host simulator with the same settings and prints the address it
 * reports.
 */
import { startSimulator } from '../simulator/start';
import { buildGame } from './buildGame';
import { runCommand } from './command';
import { readSettings } from './settings';

await runCommand(async () => {
  const settings = readSettings();
  await buildGame(settings);
  const { url } = await startSimulator(settings);
  console.log(`The host simulator is at ${url}`);
});
