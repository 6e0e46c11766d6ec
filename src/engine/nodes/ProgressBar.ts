import { Image, type PictureName } from './Image';

/** A track, which is the node's skin, under a fill with round ends that grows with the value. */
export class ProgressBar extends Image {
  private readonly fill = this.addChild(new Image());
  private fraction = 0;

  set fillSkin(name: PictureName) {
    this.fill.skin = name;
    const end = this.fill.height / 2;
    this.fill.sizeGrid = [0, end, 0, end];
  }

  /** From 0 to 1. */
  get value(): number {
    return this.fraction;
  }
  set value(fraction: number) {
    this.fraction = fraction;
    this.fill.visible = fraction > 0;
    this.fill.width = Math.max(this.height, this.width * fraction);
  }
}
