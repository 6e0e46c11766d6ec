/*
 * Lays out a full-screen rank panel with a close button. It reuses the nodes of RANK_PANEL and
 * adds its own after them, so these are drawn on top. The list itself is not part of it: rankView
 * is an empty sprite for other code to fill.
 */
import { DESIGN } from '../data/Library';
import { Button, CENTRE, Image, type Layout, Sprite, script, View } from '../engine';
import { ScaleButton } from '../script/ScaleButton';
import { RANK_PANEL } from './lookGroupRankUI';
import { CENTRED_TEXT, picture } from './parts';

const uiView: Layout<lookFriendRankUI> = {
  props: DESIGN,
  child: [
    ...RANK_PANEL,
    picture('main/frinedRank.png', 336, 66, { visible: false }),
    {
      type: 'Button',
      var: 'btnClose',
      props: { x: 540, y: 1636, width: 200, height: 100, anchor: CENTRE },
      child: [
        {
          type: 'Label',
          props: {
            width: 200,
            height: 100,
            style: { ...CENTRED_TEXT, fontSize: 60, stroke: 2 },
            text: '关  闭',
          },
        },
        { type: 'Rect', props: { x: 24, y: 93, width: 152, height: 6, color: '#060606' } },
        { type: 'Rect', props: { x: 25, y: 94, width: 150, height: 4, color: '#ffffff' } },
        script(ScaleButton),
      ],
    },
  ],
};

/** The panel around the rank list, with a button that closes it. */
export class lookFriendRankUI extends View {
  /**
   * This field, bg and rankView are named by var entries in RANK_PANEL, so they must exist here
   * under the same names.
   */
  readonly blackBg = new Image();
  readonly bg = new Image();
  readonly rankView = new Sprite();
  /**
   * Has no skin and draws itself from a label and two bars. The white bar of 150 by 4 lies 1 pixel
   * inside the dark one of 152 by 6, which leaves a thin outline around the underline.
   */
  readonly btnClose = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
