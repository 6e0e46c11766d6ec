/** The least that PixiJS needs to let one of `?sprites=` sprites follow the pointer. */
import 'pixi.js/unsafe-eval';
import { Container, Sprite, Texture, WebGLRenderer } from 'pixi.js';

const SIZE = 40;

async function start(): Promise<void> {
  const renderer = new WebGLRenderer();
  await renderer.init({ width: innerWidth, height: innerHeight, skipExtensionImports: true });
  renderer.canvas.style.cssText = 'position: fixed; inset: 0; touch-action: none';
  document.body.append(renderer.canvas);

  const stage = new Container();
  const addSprite = (x: number, y: number) =>
    stage.addChild(new Sprite({ texture: Texture.WHITE, x, y, width: SIZE, height: SIZE }));
  const count = Number(new URLSearchParams(location.search).get('sprites'));
  // Starts at 1 because the dragged sprite is added separately, which makes `count` in all. Rows
  // hold eight: n = 9 lands at x = 40, y = 40.
  for (let n = 1; n < count; n++) addSprite(SIZE * (n % 8), SIZE * Math.floor(n / 8));
  const dragged = addSprite(0, 0);

  // True from the start, so that one frame is drawn before any input; the bench waits for that
  // frame.
  let hasMoved = true;
  addEventListener('pointermove', ({ clientX, clientY }) => {
    dragged.position.set(clientX, clientY);
    hasMoved = true;
  });
  requestAnimationFrame(function onFrame() {
    requestAnimationFrame(onFrame);
    // However many moves arrive between two frames, they share one render, and a still pointer
    // costs none.
    if (hasMoved) renderer.render(stage);
    hasMoved = false;
  });
}

start();
