/*
 * Lays out a dialog with a text, two alternative action buttons and a checkbox with its caption.
 * The checkbox is made of separate pictures, with the tick drawn over a half-transparent box. The
 * view keeps no state, so its user decides which button shows and whether the tick is visible.
 */
import { DESIGN } from '../data/Library';
import { Button, Image, Label, type Layout, Rect, View } from '../engine';
import { button, DIALOG_SHEET, DIALOG_TEXT, picture, shade } from './parts';

const uiView: Layout<friendHelpUI> = {
  props: DESIGN,
  child: [
    shade('bg'),
    { type: 'Image', props: DIALOG_SHEET },
    { type: 'Label', var: 'lab_tips', props: DIALOG_TEXT },
    button('btn_friendHelp', 'main/btn_friend_help.png', 537, 1063),
    button('btn_lookVideo', 'main/btn_watch_video.png', 537, 1062),
    { ...picture('main/check_box_bg.png', 752, 845, { alpha: 0.5 }), var: 'checkBox_shared' },
    { ...picture('main/check_box.png', 759, 839), var: 'hook' },
    {
      type: 'Label',
      var: 'lab_shared',
      props: { x: 830, y: 852, style: { fontSize: 40, bold: true }, text: '分享' },
    },
  ],
};

/** The dialog that offers a way to earn an item. */
export class friendHelpUI extends View {
  readonly bg = new Rect();
  readonly lab_tips = new Label();
  /**
   * Sits one pixel below btn_lookVideo in the same column. Neither is hidden by the layout, so
   * only one should be left visible.
   */
  readonly btn_friendHelp = new Button();
  readonly btn_lookVideo = new Button();
  readonly checkBox_shared = new Image();
  /**
   * Being a picture of its own, the tick can be shown or hidden without touching checkBox_shared
   * beneath it.
   */
  readonly hook = new Image();
  readonly lab_shared = new Label();

  constructor() {
    super();
    this.createView(uiView);
  }
}
