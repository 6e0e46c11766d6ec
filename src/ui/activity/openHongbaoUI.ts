/*
 * Lays out a full-screen dialog with an open button and a close button on a darkened background;
 * the constructor only binds them to the fields, and what a tap does is decided by the code that
 * uses the view.
 */
import { DESIGN } from '../../data/Library';
import { Button, CENTRE, type Layout, Rect, View } from '../../engine';
import { button, picture, shade } from '../parts';

const uiView: Layout<openHongbaoUI> = {
  props: DESIGN,
  child: [
    shade('bg'),
    {
      ...picture('activity/openhb_bg.png', 540, 960, { anchor: CENTRE }),
      child: [
        button('btn_open', 'activity/btn_open.png', 440, 769),
        button('btn_close', 'activity/btn_close.png', 816, 60),
      ],
    },
  ],
};

/** The closed envelope. */
export class openHongbaoUI extends View {
  readonly bg = new Rect();
  readonly btn_open = new Button();
  readonly btn_close = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
