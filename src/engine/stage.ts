import { Container, type WebGLRenderer } from 'pixi.js';
import { platform } from '../platform';
import { clock } from './clock';
import { Input } from './input';
import { Sprite } from './nodes/Sprite';
import { createRenderer } from './renderer';

const FRAME_MS = 1000 / 60;
/** A display's frames come a little early or late; one that is this early still counts. */
const FRAME_JITTER_MS = 2;
/** A longer gap between frames means that the game was hidden. That time is not caught up. */
const LONGEST_FRAME_MS = 1000;

/** The root of the display tree: a design area, shown whole and centred in the window. */
class Stage extends Sprite {
  readonly input: Input = new Input(this);
  framesDrawn = 0;

  /** Maps design pixels to canvas pixels. */
  private readonly viewport = new Container({ children: [this.display] });
  private renderer?: WebGLRenderer;
  private needsDrawing = true;
  private area = { left: 0, top: 0, width: 1, height: 1 };
  private lastFrameAt?: number;
  private nextFrameAt = 0;

  start(width: number, height: number): void {
    const { screen } = platform;
    this.width = width;
    this.height = height;
    this.fitToWindow();
    screen.onResize(() => this.fitToWindow());
    // The end of a touch that is under way when the game is hidden may never be reported.
    screen.onHide(() => this.input.cancelPress());
    screen.onPointer((input) => {
      const x = ((input.x - this.area.left) * width) / this.area.width;
      const y = ((input.y - this.area.top) * height) / this.area.height;
      this.input.handle({ ...input, x, y });
    });
    if (screen.canvas) {
      createRenderer(screen.canvas, () => this.changed()).then((renderer) => {
        this.renderer = renderer;
        this.fitToWindow();
      }, platform.reportError);
    }
    platform.requestFrame(this.onFrame);
  }

  /** The transform from design pixels to canvas pixels. */
  get matrix() {
    const { scale, x, y } = this.viewport;
    return { a: scale.x, b: 0, c: 0, d: scale.y, tx: x, ty: y };
  }

  protected override changed(): void {
    this.needsDrawing = true;
  }

  private fitToWindow(): void {
    const { width, height, pixelRatio } = platform.screen.size();
    const scale = Math.min(width / this.width, height / this.height);
    if (!(scale > 0)) return;
    // Whole device pixels, or the browser would resample the canvas and blur it.
    const snap = (length: number) => Math.round(length * pixelRatio) / pixelRatio;
    const size = { width: snap(this.width * scale), height: snap(this.height * scale) };
    this.area = { left: snap((width - size.width) / 2), top: snap((height - size.height) / 2), ...size };

    const canvas = platform.screen.cover(this.area);
    this.viewport.scale.set((size.width * pixelRatio) / this.width, (size.height * pixelRatio) / this.height);
    this.viewport.x = (this.area.left - canvas.left) * pixelRatio;
    this.viewport.y = (this.area.top - canvas.top) * pixelRatio;
    this.renderer?.resize(Math.round(canvas.width * pixelRatio), Math.round(canvas.height * pixelRatio));
    this.changed();
  }

  private readonly onFrame = (time: number): void => {
    platform.requestFrame(this.onFrame);
    if (time < this.nextFrameAt - FRAME_JITTER_MS) return;
    this.nextFrameAt = Math.max(this.nextFrameAt + FRAME_MS, time + FRAME_MS / 2);
    const elapsed = time - (this.lastFrameAt ?? time);
    this.lastFrameAt = time;
    clock.step(elapsed > LONGEST_FRAME_MS ? FRAME_MS : elapsed);

    if (!this.needsDrawing) return;
    this.needsDrawing = false;
    this.framesDrawn++;
    this.renderer?.render(this.viewport);
  };
}

export const stage = new Stage();
