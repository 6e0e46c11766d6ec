/*
 * Lays out a dialog with a text and a single button over a darkened screen, using the shared
 * dialog parts; the text has to be set from outside, and starting the video is left to the code
 * that handles the button.
 */
import { DESIGN } from '../data/Library';
import { Button, Label, type Layout, Rect, View } from '../engine';
import { button, DIALOG_SHEET, DIALOG_TEXT, shade } from './parts';

const uiView: Layout<lookVideoUI> = {
  props: DESIGN,
  child: [
    shade('bg'),
    { type: 'Image', props: DIALOG_SHEET },
    { type: 'Label', var: 'lab_tipsText', props: DIALOG_TEXT },
    button('btn_lookVideo', 'main/btn_watch_video.png', 540, 1062),
  ],
};

/** A dialog with a text and one button that starts a video. */
export class lookVideoUI extends View {
  readonly bg = new Rect();
  readonly lab_tipsText = new Label();
  readonly btn_lookVideo = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
