import type { Runtime, TouchPhase } from '../protocol';
import { element } from './dom';

const DEFAULT_SIZE = { width: 360, height: 640 };

/** Gives the phone's screen the size named by a text such as "360x780", and yields its canvas. */
export function sizeScreen(size: string | undefined): HTMLCanvasElement {
  const match = size?.match(/^([1-9]\d{1,3})x([1-9]\d{1,3})$/);
  const { width, height } = match ? { width: Number(match[1]), height: Number(match[2]) } : DEFAULT_SIZE;
  Object.assign(element('screen', HTMLElement).style, { width: `${width}px`, height: `${height}px` });
  return Object.assign(element('surface', HTMLCanvasElement), { width, height });
}

/** Reports fingers, and the mouse while its main button is down, until they lift: also off the canvas. */
export function watchTouches(canvas: HTMLCanvasElement, onTouch: Runtime['touch']): void {
  const down = new Set<number>();

  function report(phase: TouchPhase, { pointerId, clientX, clientY }: PointerEvent): void {
    if (!down.has(pointerId)) return;
    if (phase === 'end' || phase === 'cancel') down.delete(pointerId);
    const { left, top } = canvas.getBoundingClientRect();
    onTouch(phase, {
      changedTouches: [{ identifier: pointerId, clientX: clientX - left, clientY: clientY - top }],
    });
  }

  canvas.addEventListener('pointerdown', (event) => {
    if (event.button !== 0) return;
    canvas.setPointerCapture(event.pointerId);
    down.add(event.pointerId);
    report('start', event);
  });
  canvas.addEventListener('pointermove', (event) => report('move', event));
  canvas.addEventListener('pointerup', (event) => report('end', event));
  canvas.addEventListener('pointercancel', (event) => report('cancel', event));
}
