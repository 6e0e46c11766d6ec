export { BitmapFont } from './BitmapFont';
export { clock, Timers } from './clock';
export {
  build,
  CENTRE,
  type Layout,
  type LayoutNode,
  type NodeOfKind,
  type Props,
  script,
  View,
} from './layout';
export { type Asset, loader } from './loader';
export { FrameAnimation } from './nodes/FrameAnimation';
export { Button, Image, type PictureName } from './nodes/Image';
export { Label, RichText, registerBitmapFont } from './nodes/Label';
export { List } from './nodes/List';
export { ProgressBar } from './nodes/ProgressBar';
export { Rect } from './nodes/Rect';
export { type Point, type PointerEvent, Sprite } from './nodes/Sprite';
export { type Hole, Veil } from './nodes/Veil';
export { Pool } from './Pool';
export { sound } from './sound';
export { stage } from './stage';
export { storage } from './storage';
export { type Pose, TimeLine } from './TimeLine';
export type { TextStyle } from './text';
