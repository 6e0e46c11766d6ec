import { Sprite as Quad, Texture } from 'pixi.js';
import { Sprite } from './Sprite';

/** A rectangle of one colour that fills the node. */
export class Rect extends Sprite {
  private readonly quad = this.setBody(new Quad(Texture.WHITE));

  set color(value: string) {
    this.quad.tint = value;
    this.changed();
  }

  protected override resized(): void {
    this.quad.setSize(this.width, this.height);
    super.resized();
  }
}
