/*
 * Arranges a dialog of a shade, a sheet, a text and three buttons whose places differ by at most
 * five pixels. The layout passes no visible flag to these buttons, so whoever opens the dialog
 * must leave one showing and hide the other two.
 */
import { DESIGN } from '../data/Library';
import { Button, Image, Label, type Layout, Rect, View } from '../engine';
import { button, DIALOG_SHEET, DIALOG_TEXT, shade } from './parts';

const uiView: Layout<tipsBoxUI> = {
  props: DESIGN,
  child: [
    shade('blackBg'),
    { type: 'Image', var: 'bg', props: DIALOG_SHEET },
    button('btn_freeGet', 'main/btn_friend_help.png', 536, 1061),
    { type: 'Label', var: 'lab_tips', props: { ...DIALOG_TEXT, text: '提示文字' } },
    button('btn_videoHelp', 'main/btn_watch_video.png', 532, 1061),
    button('btn_lookVideo', 'main/btn_video_revive.png', 537, 1062),
  ],
};

/** The dialog that offers a way to open a treasure box. Its three buttons share one place. */
export class tipsBoxUI extends View {
  readonly blackBg = new Rect();
  readonly bg = new Image();
  /**
   * The text from the layout is a placeholder, to be replaced before the dialog is shown.
   */
  readonly lab_tips = new Label();
  readonly btn_freeGet = new Button();
  readonly btn_videoHelp = new Button();
  readonly btn_lookVideo = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
