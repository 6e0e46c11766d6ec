/*
 * Lays out the loading screen: background, logo, a progress bar with its caption picture, and a
 * line of text. The constructor binds these to the fields, and the view does not advance the bar
 * by itself. The text line starts without content.
 */
import { DESIGN } from '../data/Library';
import { Image, Label, type Layout, ProgressBar, View } from '../engine';
import { CENTRED_TEXT } from './parts';

const uiView: Layout<loadingUI> = {
  props: DESIGN,
  child: [
    { type: 'Image', var: 'bg', props: { skin: 'loading/bg.jpg', x: 540, anchor: { x: 0.5, y: 0 } } },
    { type: 'Image', var: 'logo', props: { skin: 'loading/logo.png', x: 93, y: -322 } },
    {
      type: 'Image',
      var: 'loading',
      props: { skin: 'loading/loading.png', x: 438, y: 1435, sizeGrid: [0, 0, 3, 0] },
    },
    {
      type: 'ProgressBar',
      var: 'loadBar',
      props: { skin: 'loading/loadBar.png', fillSkin: 'loading/loadBar_fill.png', x: 130, y: 1529, value: 0 },
    },
    {
      type: 'Label',
      var: 'lab_tips',
      props: {
        x: 60,
        y: 1635,
        width: 964,
        height: 85,
        style: { ...CENTRED_TEXT, fontSize: 50, bold: true, stroke: 5 },
      },
    },
  ],
};

/** The loading screen. */
export class loadingUI extends View {
  /**
   * Anchored at the middle of its top edge, so a picture wider than the screen is cut equally on
   * both sides and stays aligned with the top.
   */
  readonly bg = new Image();
  /**
   * Starts at y -322, above the top edge of the screen, so something has to move it down to bring
   * it into view.
   */
  readonly logo = new Image();
  readonly loading = new Image();
  readonly loadBar = new ProgressBar();
  readonly lab_tips = new Label();

  constructor() {
    super();
    this.createView(uiView);
  }
}
