import { parse } from 'acorn';
import { UserError } from './command';

/** The host's upload check rejects any later syntax. */
export const HOST_EDITION = 2017;

/** The host's engine has no Unicode tables. This finds the escape in a pattern and in a text alike. */
const PROPERTY_ESCAPE = /\\p\{/i;
const EXCERPT_REACH = 30;

function findNewerSyntax(script: string): number {
  try {
    parse(script, { ecmaVersion: HOST_EDITION });
    return -1;
  } catch (error) {
    if (!(error instanceof SyntaxError && 'pos' in error)) throw error;
    return Number(error.pos);
  }
}

/** Stops the build at a script that the mini-game host would refuse. */
export function checkHostScript(script: string): void {
  const faults = {
    'a Unicode property escape': script.search(PROPERTY_ESCAPE),
    [`syntax newer than ES${HOST_EDITION}`]: findNewerSyntax(script),
  };
  for (const [fault, at] of Object.entries(faults)) {
    if (at < 0) continue;
    const excerpt = script.slice(Math.max(0, at - EXCERPT_REACH), at + EXCERPT_REACH).replace(/\s+/g, ' ');
    throw new UserError(`The mini-game host cannot run game.js, which holds ${fault}: ${excerpt}`);
  }
}
