/*
 * Plays queued moves on sprites, driven by the clock. Starting a timeline adds it to the clock's
 * motions, and each frame then spends the elapsed time on the current step and any that follow. It
 * leaves the clock when paused, finished or without one of its targets. The steps survive a run
 * and can be played again, but the completion handlers are used up.
 */
import { clock, guarded, type Motion } from './clock';
import type { Sprite } from './nodes/Sprite';

const PROPERTIES = ['x', 'y', 'scale', 'rotation', 'alpha'] as const;

export type Pose = Partial<Record<(typeof PROPERTIES)[number], number>>;

interface Step {
  target: Sprite;
  pose: Pose;
  durationMs: number;
  delayMs: number;
}

/** Linear moves, one after the other, each from wherever its node stands when the move begins. */
export class TimeLine implements Motion {
  private readonly steps: Step[] = [];
  private completions: (() => void)[] = [];
  private looping = false;
  private writes = true;
  private paused = false;
  private updatedAt = 0;
  private stepIndex = 0;
  private timeInStep = 0;
  private startPose?: Pose;

  to(target: Sprite, pose: Pose, durationMs: number, delayMs = 0): this {
    this.steps.push({ target, pose, durationMs, delayMs });
    return this;
  }

  /** Runs `handler` once, when the timeline next reaches its end. */
  onComplete(handler: () => void): this {
    this.completions.push(handler);
    return this;
  }

  play(): this {
    return this.start(false);
  }

  playLooped(): this {
    return this.start(true);
  }

  pause(): void {
    // `delete` tells whether the timeline was running. A second pause keeps the first one's mark,
    // and a timeline that never ran stays unmarked, so `resume` will not start it.
    this.paused = clock.motions.delete(this) || this.paused;
  }

  resume(): void {
    if (this.paused) this.run();
  }

  rewind(): void {
    this.stepIndex = 0;
    this.timeInStep = 0;
    this.startPose = undefined;
  }

  /** Leaves the nodes alone from now on. The timeline still keeps its time, and still completes. */
  letGo(): void {
    this.writes = false;
  }

  update(): void {
    // One destroyed target ends the whole timeline, and its completion handlers do not run.
    if (this.steps.some((step) => step.target.destroyed)) {
      clock.motions.delete(this);
      return;
    }
    this.timeInStep += clock.now - this.updatedAt;
    this.updatedAt = clock.now;

    for (let step = this.steps[this.stepIndex]; step; step = this.steps[this.stepIndex]) {
      const moved = this.timeInStep - step.delayMs;
      if (moved < 0) return;
      this.apply(step, moved >= step.durationMs ? 1 : moved / step.durationMs);
      if (moved < step.durationMs) return;
      // Surplus time goes to the next step within the same update: with a delay of 100 and a
      // duration of 200, a time of 350 leaves 50.
      this.timeInStep = moved - step.durationMs;
      this.startPose = undefined;
      this.stepIndex = this.looping ? (this.stepIndex + 1) % this.steps.length : this.stepIndex + 1;
    }
    clock.motions.delete(this);
    // The list is swapped first, so a handler can replay the timeline and register a completion
    // for that next run.
    const handlers = this.completions;
    this.completions = [];
    for (const handler of handlers) guarded(handler);
  }

  private start(looping: boolean): this {
    this.looping = looping;
    this.rewind();
    this.run();
    this.update();
    return this;
  }

  private run(): void {
    this.paused = false;
    // Restarts the time measurement, so a pause does not count as elapsed.
    this.updatedAt = clock.now;
    clock.motions.add(this);
  }

  private apply({ target, pose }: Step, progress: number): void {
    if (!this.writes) return;
    this.startPose ??= {};
    for (const property of PROPERTIES) {
      const end = pose[property];
      if (end === undefined) continue;
      // The start is kept from the step's first write: from 100 to 300, progress 0.25 gives 150.
      const start = this.startPose[property] ?? target[property];
      this.startPose[property] = start;
      target[property] = progress === 1 ? end : start + (end - start) * progress;
    }
  }
}
