/*
 * Arranges a busy sign of four squares over a shade that covers the design area and has mouse
 * input enabled. The layout gives the starting look, with item0 in colour and the others gray. The
 * picture numbers do not follow the item numbers: item2 at the bottom right uses square_4 and
 * item3 at the bottom left square_3.
 */
import { DESIGN } from '../data/Library';
import { CENTRE, Image, type Layout, Rect, View } from '../engine';
import { picture, shade } from './parts';

const uiView: Layout<waitUI> = {
  props: DESIGN,
  child: [
    shade('bg', { x: 540, y: 960, anchor: CENTRE, mouseEnabled: true }),
    { ...picture('main/square_2.png', 541, 839, { gray: true }), var: 'item1' },
    { ...picture('main/square_3.png', 419, 960, { gray: true }), var: 'item3' },
    { ...picture('main/square_4.png', 541, 960, { gray: true }), var: 'item2' },
    { ...picture('main/square_6.png', 419, 839), var: 'item0' },
  ],
};

/** The busy overlay: four squares, numbered clockwise from the top left. */
export class waitUI extends View {
  readonly bg = new Rect();
  readonly item0 = new Image();
  readonly item1 = new Image();
  readonly item2 = new Image();
  readonly item3 = new Image();

  constructor() {
    super();
    this.createView(uiView);
  }
}
