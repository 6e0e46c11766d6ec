import type { LayoutNode, Point, Props } from '../../engine';
import { picture } from '../parts';

export const INK = '#1b1a1e';

/** The box for a player's picture, between its backing and its frame. */
export function portrait(frame: Point, box: Point, backing?: Props<'Image'>): LayoutNode[] {
  return [
    picture('rank/headBox.png', frame.x, frame.y, backing),
    { type: 'Sprite', props: { name: 'headBox', ...box, width: 142, height: 142 } },
    picture('rank/headBox2.png', frame.x, frame.y),
  ];
}
