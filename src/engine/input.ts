import type { PointerInput } from '../platform';
import { guarded } from './clock';
import type { Point, PointerEventType, Sprite } from './nodes/Sprite';
import type { Size } from './textures';

/** A node that follows the pointer, with the offset that it had when the drag began. */
interface Drag {
  node: Sprite;
  offset: Point;
  area: Point & Size;
  elasticMargin: number;
}

/** Outside its range a value meets a resistance that grows until it stops at the margin. */
function elastic(value: number, start: number, length: number, margin: number): number {
  const inside = Math.min(Math.max(value, start), start + length);
  return value === inside ? value : inside + margin * Math.tanh((value - inside) / margin);
}

function bubble(target: Sprite, type: PointerEventType): void {
  // A listener may take its node off the stage, so the path is fixed first.
  const path: Sprite[] = [];
  for (let node: Sprite | undefined = target; node; node = node.parent) path.push(node);
  for (const node of path) guarded(() => node.emit(type, { target }));
}

/** Turns what the first finger or the mouse does into events on the nodes under it. */
export class Input {
  /** Where the pointer is, in stage coordinates. */
  mouse: Point = { x: 0, y: 0 };
  /** The node on which the pointer went down, until it is released. */
  pressed?: Sprite;
  private pointerId = 0;
  private hovered?: Sprite;
  private drag?: Drag;

  constructor(private readonly root: Sprite) {}

  /** Makes `node` follow the pointer within `area`, given in its parent's coordinates, until the release. */
  startDrag(node: Sprite, area: Point & Size, elasticMargin: number): void {
    const offset = { x: node.x - this.mouse.x, y: node.y - this.mouse.y };
    this.drag = { node, offset, area, elasticMargin };
  }

  stopDrag(): void {
    this.drag = undefined;
  }

  cancelPress(): void {
    this.handle({ phase: 'cancel', id: this.pointerId, ...this.mouse, hovers: false });
  }

  /** Takes one input whose position is already in stage coordinates. */
  handle({ phase, id, x, y, hovers }: PointerInput): void {
    if (this.pressed ? id !== this.pointerId : phase !== 'down' && !hovers) return;
    if (phase !== 'cancel') this.mouse = { x, y };
    if (phase === 'move') {
      // Only a press on a button cares what it slides over. A drag is spared the search on every move.
      if (this.pressed?.isHeard('out') ?? true) this.hover(this.nodeUnderPointer());
      this.moveDraggedNode();
      return;
    }

    const target = this.nodeUnderPointer();
    this.hover(target);
    if (phase === 'down') {
      this.pointerId = id;
      this.pressed = target;
      bubble(target, 'down');
    } else if (this.pressed) {
      const isClick = phase === 'up' && this.pressed === target;
      this.pressed = undefined;
      this.stopDrag();
      bubble(target, 'up');
      if (isClick) bubble(target, 'click');
      if (!hovers) this.hover(undefined);
    }
  }

  private nodeUnderPointer(): Sprite {
    const { root, mouse } = this;
    const onStage = mouse.x >= 0 && mouse.y >= 0 && mouse.x < root.width && mouse.y < root.height;
    return (onStage && root.hitTest(mouse)) || root;
  }

  private hover(target: Sprite | undefined): void {
    const previous = this.hovered;
    if (target === previous) return;
    this.hovered = target;
    if (previous) bubble(previous, 'out');
    if (target) bubble(target, 'over');
  }

  private moveDraggedNode(): void {
    if (!this.drag) return;
    const { node, offset, area, elasticMargin } = this.drag;
    node.pos(
      elastic(this.mouse.x + offset.x, area.x, area.width, elasticMargin),
      elastic(this.mouse.y + offset.y, area.y, area.height, elasticMargin),
    );
  }
}
