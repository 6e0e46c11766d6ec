import { FrameAnimation } from './nodes/FrameAnimation';
import { Button, Image } from './nodes/Image';
import { Label, RichText } from './nodes/Label';
import { List } from './nodes/List';
import { ProgressBar } from './nodes/ProgressBar';
import { Rect } from './nodes/Rect';
import { Sprite } from './nodes/Sprite';
import type { TextStyle } from './text';

const KINDS = { Sprite, Image, Button, Rect, Label, RichText, ProgressBar, List, FrameAnimation };

type Kind = keyof typeof KINDS;
type NodeOf<K extends Kind> = InstanceType<(typeof KINDS)[K]>;

type Placement = 'x' | 'y' | 'width' | 'height' | 'anchor' | 'pivot' | 'scale';
type Appearance =
  'visible' | 'alpha' | 'skin' | 'sizeGrid' | 'gray' | 'color' | 'text' | 'fillSkin' | 'source';
type Behaviour = 'name' | 'mouseEnabled' | 'value' | 'spaceY' | 'itemRender';

export type Props<K extends Kind> = Partial<
  Pick<NodeOf<K>, Extract<keyof NodeOf<K>, Placement | Appearance | Behaviour>>
> &
  (K extends 'Label' | 'RichText' ? { style?: Partial<TextStyle> } : unknown);

/** The names of the fields of `View` that hold a node of kind `K`. */
type FieldOf<View, K extends Kind> = {
  [Field in keyof View & string]: View[Field] extends NodeOf<K> ? Field : never;
}[keyof View & string];

interface ScriptNode {
  type: 'Script';
  attach(owner: Sprite): void;
}

/** A node of a layout tree, whose `var` may take the names in `Fields`. */
type TreeNode<Fields extends Record<Kind, string>> = {
  [K in Kind]: { type: K; var?: Fields[K]; props?: Props<K>; child?: (TreeNode<Fields> | ScriptNode)[] };
}[Kind];

/** A node of the layout of `View`. Its `var` names the field of the view that it describes. */
export type LayoutNode<View = unknown> = TreeNode<{ [K in Kind]: FieldOf<View, K> }>;

/** What a function that generates part of a layout returns: a node of one kind, bound to `Field` if any. */
export interface NodeOfKind<K extends Kind, Field extends string = never> {
  type: K;
  var?: Field;
  props?: Props<K>;
  child?: (LayoutNode | ScriptNode)[];
}

export interface Layout<View> {
  props: Props<'Sprite'>;
  child: LayoutNode<View>[];
}

export const CENTRE = { x: 0.5, y: 0.5 };

/** Attaches a behaviour script to the node that holds it: the script gets `props`, and then its owner. */
export function script<Script extends { owner: Sprite }>(
  runtime: new () => Script,
  props: Partial<Omit<Script, 'owner'>> = {},
): ScriptNode {
  return { type: 'Script', attach: (owner) => Object.assign(new runtime(), props, { owner }) };
}

function fill(node: Sprite, tree: Omit<TreeNode<Record<Kind, string>>, 'type'>, view: object): Sprite {
  Object.assign(node, tree.props);
  for (const child of tree.child ?? []) {
    if (child.type === 'Script') child.attach(node);
    else node.addChild(build(child, view));
  }
  return node;
}

/** Builds the nodes of a tree. A node with a `var` is the one that `view` already holds in that field. */
export function build(tree: TreeNode<Record<Kind, string>>, view: object = {}): Sprite {
  const node: unknown = tree.var ? Reflect.get(view, tree.var) : new KINDS[tree.type]();
  if (!(node instanceof Sprite)) throw new Error(`The view has no node "${tree.var}"`);
  return fill(node, tree, view);
}

/** The base of layout classes: each declares the nodes that it binds, and builds its tree around them. */
export class View extends Sprite {
  protected createView(layout: { props: Props<'Sprite'>; child: TreeNode<Record<Kind, string>>[] }): void {
    fill(this, layout, this);
  }
}
