import * as v from 'valibot';
import { UserError } from './command';

const port = (fallback: string) =>
  v.pipe(
    v.optional(v.string(), fallback),
    v.check((text) => /^\d+$/.test(text) && Number(text) <= 65535, 'must be a port number from 0 to 65535'),
    v.transform(Number),
  );

const address = v.pipe(
  v.optional(v.string(), ''),
  v.check(
    (text) => text === '' || (/^https?:\/\/[^\s?#]+$/.test(text) && URL.canParse(text)),
    'must be an http:// or https:// address without a query',
  ),
  v.transform((text) => text.replace(/\/+$/, '')),
);

const placement = (fallback: string) =>
  v.pipe(
    v.optional(v.string(), fallback),
    v.regex(/^[\w-]+$/, 'must hold only letters, digits, "-" and "_"'),
  );

/** Every setting of the project. Each is read from the environment variable of the same name. */
const SETTINGS = v.object({
  /** Where the local server and the simulator listen. Port 0 takes any free port. */
  LISTEN_HOST: v.optional(v.string(), '127.0.0.1'),
  PORT: port('8080'),
  SIMULATOR_PORT: port('8081'),
  /** The folder of the local server's database. */
  DATA_DIR: v.optional(v.string(), 'data'),
  /** The JSON file that the local server hands out as the remote configuration; by default the packaged one. */
  CONFIG_FILE: v.optional(v.string()),

  // The rest is built into both packages. An empty address means the server that served the game.
  GAME_SERVER_URL: address,
  RESOURCE_SERVER_URL: address,
  BANNER_MAIN_ID: placement('adunit-local-banner'),
  BANNER_REVIVE_ID: placement('adunit-local-banner'),
  VIDEO_AD_ID: placement('adunit-local-video'),
});

export type Settings = v.InferOutput<typeof SETTINGS>;

export function readSettings(environment: NodeJS.ProcessEnv = process.env): Settings {
  const given = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  const result = v.safeParse(SETTINGS, given);
  if (result.success) return result.output;
  const [issue] = result.issues;
  throw new UserError(`${v.getDotPath(issue)} ${issue.message}, but is "${issue.input}".`);
}
