import { platform } from '../platform';

type Handler = () => void;

interface Timer {
  readonly handler: Handler;
  /** Milliseconds or frames, as the timer's queue counts. */
  readonly period: number;
  readonly repeats: boolean;
  readonly queue: Set<Timer>;
  readonly cancel: () => void;
  due: number;
}

/** Something that moves with the clock, such as a timeline. */
export interface Motion {
  update(): void;
}

/** Runs `handler` so that its failure is reported and stops nothing else. */
export function guarded(handler: Handler): void {
  try {
    handler();
  } catch (error) {
    platform.reportError(error);
  }
}

function firstDue(queue: Set<Timer>, limit: number): Timer | undefined {
  let first: Timer | undefined;
  for (const timer of queue) {
    if (timer.due <= limit && (!first || timer.due < first.due)) first = timer;
  }
  return first;
}

function fire(timer: Timer): void {
  if (timer.repeats) timer.due += timer.period;
  else timer.cancel();
  guarded(timer.handler);
}

/** The one source of time for timers, frame loops and timelines. */
class Clock {
  /** Game time in milliseconds. It stands still while no frames come. */
  now = 0;
  frame = 0;
  readonly timers = new Set<Timer>();
  readonly frameTimers = new Set<Timer>();
  readonly motions = new Set<Motion>();

  /** Runs one frame that ends `elapsedMs` after the last one. */
  step(elapsedMs: number): void {
    const end = this.now + elapsedMs;
    this.frame++;
    for (let timer = firstDue(this.timers, end); timer; timer = firstDue(this.timers, end)) {
      // A timer sees the moment for which it was set, so a chain of timers does not drift.
      this.now = timer.due;
      fire(timer);
    }
    this.now = end;
    for (const timer of this.frameTimers) if (timer.due <= this.frame) fire(timer);
    for (const motion of this.motions) guarded(() => motion.update());
  }
}

export const clock = new Clock();

/** The timers of one owner. They are keyed by handler: starting a handler again replaces its pending run. */
export class Timers {
  private readonly pending = new Map<Handler, Timer>();

  once(delayMs: number, handler: Handler): void {
    this.start(clock.timers, clock.now, delayMs, false, handler);
  }

  loop(periodMs: number, handler: Handler): void {
    this.start(clock.timers, clock.now, periodMs, true, handler);
  }

  frameOnce(frames: number, handler: Handler): void {
    this.start(clock.frameTimers, clock.frame, frames, false, handler);
  }

  frameLoop(frames: number, handler: Handler): void {
    this.start(clock.frameTimers, clock.frame, frames, true, handler);
  }

  clear(handler: Handler): void {
    const timer = this.pending.get(handler);
    timer?.queue.delete(timer);
    this.pending.delete(handler);
  }

  clearAll(): void {
    for (const handler of this.pending.keys()) this.clear(handler);
  }

  private start(queue: Set<Timer>, from: number, wait: number, repeats: boolean, handler: Handler): void {
    this.clear(handler);
    const period = Math.max(1, wait);
    const timer = { handler, period, repeats, queue, due: from + period, cancel: () => this.clear(handler) };
    this.pending.set(handler, timer);
    queue.add(timer);
  }
}
