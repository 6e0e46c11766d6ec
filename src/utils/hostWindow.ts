import { Library } from '../data/Library';
import { type Sprite, Timers } from '../engine';
import type { SystemInfo, WindowRect } from '../platform';

const CREATION_DELAY_MS = 2;

const timers = new Timers();

/** Where a node of the design area lies in the host's window. */
export function inWindow(node: Sprite, { windowWidth, windowHeight }: SystemInfo): WindowRect {
  const { GameWidth, GameHeight, screen_y } = Library;
  return {
    left: (windowWidth * node.x) / GameWidth,
    top: (windowHeight * (screen_y + node.y)) / GameHeight,
    width: (windowWidth * node.width) / GameWidth,
    height: (windowHeight * node.height) / GameHeight,
  };
}

/** Host controls are created a moment after the one that they replace was destroyed. */
export function createSoon(create: () => void): void {
  timers.once(CREATION_DELAY_MS, create);
}
