import type { Platform } from './Platform';

export * from './host';
export type * from './minigame/wx';
export type * from './Platform';

export let platform: Platform;

/** Chooses where the game runs. An entry does this once, before it constructs anything. */
export function installPlatform(chosen: Platform): void {
  platform = chosen;
}
