import type { Platform } from './Platform';

/** The services that a page and the mini-game host provide under the same global names. */
export const commonServices = {
  requestFrame: (handler) => requestAnimationFrame(handler),
  setTimeout: (handler, delayMs) => setTimeout(handler, delayMs),
  now: () => Date.now(),
  random: () => Math.random(),
  log: (line) => console.log(line),
  reportError: (error) => console.error(error),
} satisfies Partial<Platform>;
