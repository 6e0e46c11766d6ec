/*
 * Paints a black texture the size of the node, erases the holes from it and uses the same holes in
 * the hit test, so that sight and touch agree. Set the size before calling cut, which reads it
 * once; a later resize does not repaint.
 */
import { Sprite as Quad, type Texture } from 'pixi.js';
import { createContext2D, textureOf } from '../textures';
import { type Point, Sprite } from './Sprite';

export type Hole =
  | { type: 'circle'; x: number; y: number; radius: number }
  | { type: 'rectangle'; x: number; y: number; width: number; height: number };

function isInside(hole: Hole, point: Point): boolean {
  // A circle is placed by its centre and a rectangle by its top left corner.
  const x = point.x - hole.x;
  const y = point.y - hole.y;
  if (hole.type === 'circle') return Math.hypot(x, y) <= hole.radius;
  return x >= 0 && y >= 0 && x < hole.width && y < hole.height;
}

/** A black sheet that takes every tap, except in its holes, where what lies beneath shows and can be used. */
export class Veil extends Sprite {
  override mouseEnabled = true;
  private holes: readonly Hole[] = [];
  private texture?: Texture;

  cut(holes: readonly Hole[]): void {
    this.holes = holes;
    const context = createContext2D(this.width, this.height);
    context.fillRect(0, 0, this.width, this.height);
    // From here on, fills erase what they cover, whatever their colour.
    context.globalCompositeOperation = 'destination-out';
    for (const hole of holes) {
      context.beginPath();
      if (hole.type === 'circle') context.arc(hole.x, hole.y, hole.radius, 0, 2 * Math.PI);
      else context.rect(hole.x, hole.y, hole.width, hole.height);
      context.fill();
    }
    const previous = this.texture;
    this.texture = textureOf(context.canvas);
    this.setBody(new Quad(this.texture));
    // The old texture goes last, after setBody has discarded the quad that drew it.
    previous?.destroy(true);
  }

  override destroy(): void {
    super.destroy();
    this.texture?.destroy(true);
  }

  protected override contains(point: Point): boolean {
    return super.contains(point) && !this.holes.some((hole) => isInside(hole, point));
  }
}
