import 'pixi.js/unsafe-eval';
import { DOMAdapter, Ticker, WebGLRenderer } from 'pixi.js';
import { type Canvas, platform } from '../platform';
import { Timers } from './clock';

const BACKGROUND = '#0d0926';
const HOUSEKEEPING_MS = 1000;

/** `onRestored` runs when a lost WebGL context is back and the picture has to be drawn again. */
export async function createRenderer(canvas: Canvas, onRestored: () => void): Promise<WebGLRenderer> {
  DOMAdapter.set({
    ...DOMAdapter.get(),
    createCanvas: (width = 1, height = 1) => Object.assign(platform.createCanvas(), { width, height }),
  });
  const renderer = new WebGLRenderer();
  await renderer.init({ canvas, background: BACKGROUND, skipExtensionImports: true });
  renderer.runners.contextChange.add({ contextChange: onRestored });
  // PixiJS would run a frame loop of its own, only to see when unused textures are due to be freed.
  Ticker.system.stop();
  new Timers().loop(HOUSEKEEPING_MS, () => Ticker.system.update());
  return renderer;
}
