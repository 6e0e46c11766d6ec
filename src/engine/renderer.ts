import 'pixi.js/unsafe-eval';
import { DOMAdapter, WebGLRenderer } from 'pixi.js';
import { type Canvas, platform } from '../platform';

const BACKGROUND = '#0d0926';

/** `onRestored` runs when a lost WebGL context is back and the picture has to be drawn again. */
export async function createRenderer(canvas: Canvas, onRestored: () => void): Promise<WebGLRenderer> {
  DOMAdapter.set({
    ...DOMAdapter.get(),
    createCanvas: (width = 1, height = 1) => Object.assign(platform.createCanvas(), { width, height }),
  });
  const renderer = new WebGLRenderer();
  await renderer.init({ canvas, background: BACKGROUND, skipExtensionImports: true });
  renderer.runners.contextChange.add({ contextChange: onRestored });
  return renderer;
}
