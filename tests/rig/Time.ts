/** A Saturday morning, in local time. */
const START = new Date(2026, 4, 16, 9, 5, 7).getTime();

/** The time of the world around the game. It passes only when a test says so. */
export class Time {
  now = START;
  private queue: { due: number; handler: () => void }[] = [];

  readonly after = (delayMs: number, handler: () => void): void => {
    this.queue.push({ due: this.now + delayMs, handler });
  };

  pass(ms: number): void {
    this.now += ms;
    const due = this.queue.filter((entry) => entry.due <= this.now).sort((a, b) => a.due - b.due);
    this.queue = this.queue.filter((entry) => entry.due > this.now);
    for (const { handler } of due) handler();
  }

  /** Forgets what a game that has ended was waiting for. */
  dropPending(): void {
    this.queue = [];
  }
}
