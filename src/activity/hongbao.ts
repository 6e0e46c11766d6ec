/*
 * Moves an image by one pixel on each axis per frame and turns it round at the edges of the design
 * area.
 */
import { Library } from '../data/Library';
import { Image, Sprite } from '../engine';

/** An envelope that bounces diagonally about the stage. Neither build includes it. */
export class hongbao extends Sprite {
  private readonly image = this.addChild(new Image());
  private readonly direction = { x: 1, y: 1 };

  constructor() {
    super();
    this.image.skin = 'main/hb.png';
    this.timers.frameLoop(1, () => this.move());
  }

  private move(): void {
    const { image, direction } = this;
    image.pos(image.x + direction.x, image.y + direction.y);
    // The right edge counts from the image's left side: 100 wide in an area of 700, it turns at
    // 600.
    if (image.x <= 0 || image.x >= Library.GameWidth - image.width) direction.x *= -1;
    if (image.y <= 0 || image.y >= Library.GameHeight - image.height) direction.y *= -1;
  }
}
