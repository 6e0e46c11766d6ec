/** Runs in a page before its own script, and watches it from outside: through WebGL and the frame callbacks. */

export interface DrawnFrame {
  drawCalls: number;
  quads: number;
}

export interface Probe {
  /** The frames that drew something. */
  frames: DrawnFrame[];
  /** When set, each frame tells the page that so many milliseconds have passed. */
  fixedStepMs?: number;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

const INDICES_PER_QUAD = 6;
const VERTEX_COUNT_ARGUMENT = {
  drawElements: 1,
  drawElementsInstanced: 1,
  drawArrays: 2,
  drawArraysInstanced: 2,
};

const probe: Probe = { frames: [] };
let frame: DrawnFrame | undefined;
let realTime = 0;
let toldTime = 0;

for (const [name, position] of Object.entries(VERTEX_COUNT_ARGUMENT)) {
  const draw = Reflect.get(WebGL2RenderingContext.prototype, name);
  Reflect.set(
    WebGL2RenderingContext.prototype,
    name,
    function (this: WebGL2RenderingContext, ...values: number[]) {
      if (!frame) {
        frame = { drawCalls: 0, quads: 0 };
        probe.frames.push(frame);
      }
      frame.drawCalls++;
      frame.quads += (values[position] ?? 0) / INDICES_PER_QUAD;
      draw.apply(this, values);
    },
  );
}

const requestRealFrame = window.requestAnimationFrame;
window.requestAnimationFrame = (callback) =>
  requestRealFrame((time) => {
    if (time !== realTime) {
      toldTime += probe.fixedStepMs ?? time - realTime;
      realTime = time;
      frame = undefined;
    }
    callback(toldTime);
  });

window.probe = probe;
