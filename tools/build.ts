/*
 * Builds both packages from the settings; a `UserError` prints only its message.
 */
import { buildGame } from './buildGame';
import { runCommand } from './command';
import { readSettings } from './settings';

await runCommand(async () => {
  await buildGame(readSettings());
  console.log('Built dist/web/ and dist/minigame/.');
});
