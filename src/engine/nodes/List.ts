import { Container, Sprite as Quad, Texture } from 'pixi.js';
import { stage } from '../stage';
import { Sprite } from './Sprite';

/** The share of its speed that a flung list keeps from one frame to the next. */
const FRICTION = 0.94;
const REST_SPEED = 0.5;

/** Rows of equal height that scroll by drag. Only the rows in view exist; they are filled as they come in. */
export class List extends Sprite {
  spaceY = 0;
  /** Builds an empty row. */
  itemRender: () => Sprite = () => new Sprite();

  private readonly window = new Quad(Texture.WHITE);
  private readonly content = this.addChild(new Sprite());
  private readonly shownIndexes = new Map<Sprite, number>();
  private renderHandler?: (row: Sprite, index: number) => void;
  private length = 0;
  private speed = 0;
  private lastPointerY = 0;

  constructor() {
    super();
    // Wrapped in a container, the mask is a stencil and not a costly filter.
    this.content.display.mask = this.setBody(new Container({ children: [this.window] }));
    this.on('down', () => {
      this.lastPointerY = stage.input.mouse.y;
      this.speed = 0;
      this.timers.frameLoop(1, this.scrollOneFrame);
    });
  }

  /** Shows `length` rows from the top; `renderHandler` fills a row each time it comes into view. */
  setRows(length: number, renderHandler: (row: Sprite, index: number) => void): void {
    this.length = length;
    this.renderHandler = renderHandler;
    this.content.destroyChildren();
    this.shownIndexes.clear();
    if (length === 0) return;
    this.content.addChild(this.itemRender());
    const rowsInView = Math.min(length, Math.ceil(this.height / this.pitch) + 1);
    while (this.content.children.length < rowsInView) this.content.addChild(this.itemRender());
    this.scrollTo(0);
  }

  protected override resized(): void {
    this.window.setSize(this.width, this.height);
    super.resized();
  }

  private get pitch(): number {
    return (this.content.children[0]?.height ?? 0) + this.spaceY;
  }

  private readonly scrollOneFrame = (): void => {
    if (stage.input.pressed === this) {
      this.speed = this.lastPointerY - stage.input.mouse.y;
      this.lastPointerY = stage.input.mouse.y;
    } else {
      this.speed *= FRICTION;
      if (Math.abs(this.speed) < REST_SPEED) this.timers.clear(this.scrollOneFrame);
    }
    this.scrollTo(this.speed - this.content.y);
  };

  private scrollTo(offset: number): void {
    const rows = this.content.children;
    const top = Math.max(0, Math.min(offset, this.length * this.pitch - this.spaceY - this.height));
    this.content.y = -top;
    const first = Math.min(Math.floor(top / this.pitch), this.length - rows.length);
    for (let index = first; index < first + rows.length; index++) {
      const row = rows[index % rows.length];
      if (!row || this.shownIndexes.get(row) === index) continue;
      this.shownIndexes.set(row, index);
      row.y = index * this.pitch;
      this.renderHandler?.(row, index);
    }
  }
}
