import { Container } from 'pixi.js';
import { Timers } from '../clock';
import type { Size } from '../textures';

export interface Point {
  x: number;
  y: number;
}

export type PointerEventType = 'over' | 'out' | 'down' | 'up' | 'click';

export interface PointerEvent {
  /** The node that took the pointer; listeners of its ancestors see the same event. */
  target: Sprite;
}

type Listener = (event: PointerEvent) => void;

const RADIANS_PER_DEGREE = Math.PI / 180;

/** A node of the display tree. By itself it draws nothing; it places and groups its children. */
export class Sprite {
  name = '';
  /** True: takes the pointer. False: neither it nor its children do. Unset: it does when it has a listener. */
  mouseEnabled?: boolean;
  parent?: Sprite;
  destroyed = false;
  readonly children: Sprite[] = [];
  /** The drawing library's object. Only the engine touches it. */
  readonly display = new Container();

  private body?: Container;
  private ownTimers?: Timers;
  private listeners?: Map<PointerEventType, Listener[]>;
  private ownWidth?: number;
  private ownHeight?: number;
  private anchorPoint?: Point;
  private degrees = 0;

  /** Timers that end when the node is destroyed. */
  get timers(): Timers {
    this.ownTimers ??= new Timers();
    return this.ownTimers;
  }

  get x(): number {
    return this.display.x;
  }
  set x(value: number) {
    this.pos(value, this.y);
  }

  get y(): number {
    return this.display.y;
  }
  set y(value: number) {
    this.pos(this.x, value);
  }

  pos(x: number, y: number): void {
    if (x === this.x && y === this.y) return;
    this.display.position.set(x, y);
    this.changed();
  }

  /** The scale of both axes. */
  get scale(): number {
    return this.display.scale.x;
  }
  set scale(value: number) {
    if (value === this.scale) return;
    this.display.scale.set(value);
    this.changed();
  }

  /** In degrees, clockwise. */
  get rotation(): number {
    return this.degrees;
  }
  set rotation(value: number) {
    if (value === this.degrees) return;
    this.degrees = value;
    this.display.rotation = value * RADIANS_PER_DEGREE;
    this.changed();
  }

  get alpha(): number {
    return this.display.alpha;
  }
  set alpha(value: number) {
    if (value === this.alpha) return;
    this.display.alpha = value;
    this.changed();
  }

  get visible(): boolean {
    return this.display.visible;
  }
  set visible(value: boolean) {
    if (value === this.visible) return;
    this.display.visible = value;
    this.parent?.changed();
  }

  /** Unscaled: the node's own, else that of its content. */
  get width(): number {
    return this.ownWidth ?? this.contentSize().width;
  }
  set width(value: number) {
    this.ownWidth = value;
    this.resized();
  }

  get height(): number {
    return this.ownHeight ?? this.contentSize().height;
  }
  set height(value: number) {
    this.ownHeight = value;
    this.resized();
  }

  /** The point of the node that its position denotes, and about which it scales and turns. */
  get pivot(): Point {
    return this.display.pivot;
  }
  set pivot({ x, y }: Point) {
    this.display.pivot.set(x, y);
    this.changed();
  }

  /** A pivot given as fractions of the size, which follows when the size changes. */
  set anchor(fractions: Point) {
    this.anchorPoint = fractions;
    this.followAnchor();
  }

  addChild<Child extends Sprite>(child: Child): Child {
    return this.addChildAt(child, Number.POSITIVE_INFINITY);
  }

  /** Adds a node, or moves a child, so that it ends at `index` (at most the top). */
  addChildAt<Child extends Sprite>(child: Child, index: number): Child {
    child.removeSelf();
    const place = Math.min(index, this.children.length);
    this.children.splice(place, 0, child);
    this.display.addChildAt(child.display, place + (this.body ? 1 : 0));
    child.parent = this;
    this.followAnchor();
    this.changed();
    return child;
  }

  removeSelf(): void {
    const { parent } = this;
    if (!parent) return;
    parent.children.splice(parent.children.indexOf(this), 1);
    parent.display.removeChild(this.display);
    this.parent = undefined;
    parent.changed();
  }

  getChildByName(name: string): Sprite | undefined {
    return this.children.find((child) => child.name === name);
  }

  /** The child that the layout is known to hold under this name. */
  child<Kind extends Sprite>(name: string, kind: new () => Kind): Kind {
    const child = this.getChildByName(name);
    if (child instanceof kind) return child;
    throw new Error(`The layout lacks the node "${name}"`);
  }

  destroyChildren(): void {
    for (const child of [...this.children]) child.destroy();
  }

  /** Discards the node and its children for good, with their timers, timelines and textures. */
  destroy(): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroyChildren();
    this.destroyed = true;
    this.ownTimers?.clearAll();
    this.listeners = undefined;
    this.display.destroy({ children: true });
  }

  on(type: PointerEventType, listener: Listener): void {
    this.listeners ??= new Map();
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Whether an event on this node would reach a listener, its own or an ancestor's. */
  isHeard(type: PointerEventType): boolean {
    return this.listeners?.has(type) || (this.parent?.isHeard(type) ?? false);
  }

  emit(type: PointerEventType, event: PointerEvent): void {
    for (const listener of this.listeners?.get(type) ?? []) listener(event);
  }

  /** The topmost node in this tree that takes a pointer at `point`, given in the parent's coordinates. */
  hitTest(point: Point): Sprite | undefined {
    if (!this.visible || this.mouseEnabled === false) return undefined;
    const local = this.fromParent(point);
    for (let index = this.children.length - 1; index >= 0; index--) {
      const hit = this.children[index]?.hitTest(local);
      if (hit) return hit;
    }
    return (this.mouseEnabled || this.listeners) && this.contains(local) ? this : undefined;
  }

  /** The hit area, in the node's own coordinates. */
  protected contains({ x, y }: Point): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  protected contentSize(): Size {
    const reach = (edge: (child: Sprite) => number) => Math.max(0, ...this.children.map(edge));
    return {
      width: reach((child) => child.x + (child.width - child.pivot.x) * child.scale),
      height: reach((child) => child.y + (child.height - child.pivot.y) * child.scale),
    };
  }

  /** Sets what the node itself draws, beneath its children, and discards what it drew before. */
  protected setBody<Body extends Container>(body: Body): Body {
    this.body?.destroy({ children: true });
    this.body = body;
    this.changed();
    return this.display.addChildAt(body, 0);
  }

  /** Runs after the size or the content changed. */
  protected resized(): void {
    this.followAnchor();
    this.changed();
  }

  /** Asks for a new frame, if this node can be seen. */
  protected changed(): void {
    if (this.visible) this.parent?.changed();
  }

  private followAnchor(): void {
    if (this.anchorPoint) {
      this.pivot = { x: this.anchorPoint.x * this.width, y: this.anchorPoint.y * this.height };
    }
  }

  private fromParent(point: Point): Point {
    const x = (point.x - this.x) / this.scale;
    const y = (point.y - this.y) / this.scale;
    const cos = Math.cos(this.display.rotation);
    const sin = Math.sin(this.display.rotation);
    return { x: x * cos + y * sin + this.pivot.x, y: y * cos - x * sin + this.pivot.y };
  }
}
