/*
 * Puts a canvas on the page and turns the browser's pointer, resize and visibility events into
 * calls of the given handlers. Window size and pointer positions are both in CSS pixels, with the
 * device's pixel ratio reported separately.
 */
import type { PointerInput, Screen } from '../Platform';

const PHASES = [
  ['pointerdown', 'down'],
  ['pointermove', 'move'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
] as const;

const MAIN_BUTTON = 0;

export function createScreen(): Screen {
  const canvas = document.body.appendChild(document.createElement('canvas'));
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());

  function onPointer(handler: (input: PointerInput) => void): void {
    for (const [type, phase] of PHASES) {
      window.addEventListener(type, (event) => {
        // Only a press is filtered by button. A pointermove without a button change carries button
        // -1, so applying the test to every phase would drop ordinary moves.
        if (phase === 'down' && event.button !== MAIN_BUTTON) return;
        const { pointerId: id, clientX: x, clientY: y } = event;
        handler({ phase, id, x, y, hovers: event.pointerType === 'mouse' });
      });
    }
    // Capture brings the release here even when it happens outside the window.
    canvas.addEventListener('pointerdown', (event) => canvas.setPointerCapture(event.pointerId));
  }

  return {
    canvas,
    size: () => ({
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
    }),
    cover(area) {
      for (const side of ['left', 'top', 'width', 'height'] as const) canvas.style[side] = `${area[side]}px`;
      return area;
    },
    onResize: (handler) => window.addEventListener('resize', handler),
    // The event fires on showing as well as on hiding; the hidden test lets only the latter
    // through.
    onHide: (handler) => document.addEventListener('visibilitychange', () => document.hidden && handler()),
    onPointer,
  };
}
