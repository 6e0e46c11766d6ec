import type { Sprite } from '../engine';

const START_DELAY_FRAMES = 2;

/** What the polling scripts can watch: the online time of the treasure box. */
export const ONLINE_TIME = 'onLineTime';

/** A script starts a little after it gets its owner, when the whole screen stands. */
export function startSoon(owner: Sprite, onLoaded: () => void): void {
  owner.timers.frameOnce(START_DELAY_FRAMES, onLoaded);
}

/** Runs `onLoop` every `updateTime` frames for as long as the owner lives; just once without a period. */
export function poll(owner: Sprite, updateTime: number, onLoop: () => void): void {
  if (updateTime > 0) owner.timers.frameLoop(updateTime, onLoop);
  else onLoop();
}
