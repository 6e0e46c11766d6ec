/*
 * Waits for the launch message, then builds the host and runs the game. The order matters:
 * `becomeHost` strips the worker's globals, so it follows the setup and precedes `game.js`, which
 * should see only what the host offers.
 */
import type { Launch, Phone } from '../protocol';
import { connect, expose } from '../remote';
import { createHost } from './host';
import { Lifecycle } from './lifecycle';
import { becomeHost, requireScript, withholdWebGL2 } from './sandbox';

function launchGame({ data: launch }: MessageEvent<Launch>): void {
  const lifecycle = new Lifecycle();
  const { wx, runtime } = createHost(launch, connect<Phone>(launch.port), lifecycle);
  // Connecting has already started the port, but its messages arrive as later tasks, so none is
  // missed.
  expose(launch.port, runtime);

  const { requestAnimationFrame, cancelAnimationFrame } = lifecycle;
  if (!launch.hasWebGL2) withholdWebGL2();
  becomeHost({ wx, requestAnimationFrame, cancelAnimationFrame });
  requireScript('game.js');
}

addEventListener('message', launchGame, { once: true });
