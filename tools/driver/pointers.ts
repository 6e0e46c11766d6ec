/*
 * Turns pointer gestures into browser input, through Playwright's mouse or as touch events over a
 * DevTools session. Both kinds have one interface, so a caller can drag with either. The two
 * fingers share a record of the points being touched.
 */
import type { CDPSession, Page } from 'playwright-core';
import type { Point } from './places';

/** Sends real input to the browser. Points are in page pixels. */
export interface Pointer {
  down(at: Point): Promise<unknown>;
  move(to: Point): Promise<unknown>;
  up(): Promise<unknown>;
}

export function mouseOf({ mouse }: Page): Pointer {
  return {
    // The press takes no position of its own, so the mouse has to arrive first.
    down: ({ x, y }) => mouse.move(x, y).then(() => mouse.down()),
    move: ({ x, y }) => mouse.move(x, y),
    up: () => mouse.up(),
  };
}

/** Two fingers on one screen. */
export function fingersOf(session: CDPSession): [Pointer, Pointer] {
  // When one finger starts or moves, the event also carries the other's last point, which keeps
  // both down.
  const touching = new Map<number, Point & { id: number }>();

  function finger(id: number): Pointer {
    const touch = (type: 'touchStart' | 'touchMove') => (at: Point) => {
      touching.set(id, { ...at, id });
      return session.send('Input.dispatchTouchEvent', { type, touchPoints: [...touching.values()] });
    };
    function up() {
      const touchPoints = [...touching.values()].filter((point) => point.id === id);
      touching.delete(id);
      return session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints });
    }
    return { down: touch('touchStart'), move: touch('touchMove'), up };
  }

  return [finger(0), finger(1)];
}
