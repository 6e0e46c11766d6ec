import 'pixi.js/sprite-nine-slice';
import { NineSliceSprite, Sprite as Quad, Texture } from 'pixi.js';
import type { PictureName } from '../../../assets/pictures';
import { loader } from '../loader';
import type { Size } from '../textures';
import { Sprite } from './Sprite';

export type { PictureName };

/** The margins that keep their size when a picture is stretched. */
export type NineGrid = readonly [top: number, right: number, bottom: number, left: number];

/** A picture, stretched to the node's size where it has one. */
export class Image extends Sprite {
  private url = '';
  private isGray = false;
  private texture?: Texture;
  private quad?: Quad | NineSliceSprite;

  set skin(name: PictureName) {
    this.loadImage(name);
  }

  /** Shows the picture's grey twin, where the atlas has one. */
  get gray(): boolean {
    return this.isGray;
  }
  set gray(value: boolean) {
    this.isGray = value;
    this.refresh();
  }

  set sizeGrid([topHeight, rightWidth, bottomHeight, leftWidth]: NineGrid) {
    const texture = this.texture ?? Texture.EMPTY;
    this.quad = this.setBody(
      new NineSliceSprite({ texture, topHeight, rightWidth, bottomHeight, leftWidth }),
    );
    this.resized();
  }

  /** Shows the picture at any address once it has loaded. One that cannot be loaded leaves the node empty. */
  loadImage(url: string): void {
    this.url = url;
    this.refresh();
    if (url && !this.texture) loader.loadTexture(url).then(() => this.refresh());
  }

  protected override contentSize(): Size {
    return this.texture ?? super.contentSize();
  }

  protected override resized(): void {
    if (this.quad) {
      this.quad.visible = this.texture !== undefined;
      if (this.texture) this.quad.texture = this.texture;
      this.quad.setSize(this.width, this.height);
    }
    super.resized();
  }

  private refresh(): void {
    const texture = (this.isGray && loader.getTexture(`${this.url}:grey`)) || loader.getTexture(this.url);
    if (this.destroyed || texture === this.texture) return;
    this.texture = texture;
    this.quad ??= this.setBody(new Quad());
    this.resized();
  }
}

/** A picture that takes taps. */
export class Button extends Image {
  override mouseEnabled = true;

  set disabled(value: boolean) {
    this.gray = value;
    this.mouseEnabled = !value;
  }
}
