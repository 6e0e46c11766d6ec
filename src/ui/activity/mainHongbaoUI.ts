/*
 * Lays out a small panel with a balance, a button and a status line below them. The status line
 * has two forms in the same place: a caption with a countdown, or a fixed text saying that today's
 * envelopes are used up. The layout hides neither, so the code that drives the panel has to switch
 * between them.
 */
import { Button, Label, type Layout, type Props, Sprite, type TextStyle, View } from '../../engine';
import { button, MIDDLE_LEFT, picture } from '../parts';

const RED_ON_WHITE = { color: '#ff3232', stroke: 3, strokeColor: '#ffffff' };

/**
 * The given style is spread last, so it overrides the defaults: lab_money gets size 36 in place of
 * 26. The y is the middle of the line, because of the anchor.
 */
const line = (x: number, y: number, width: number, style: Partial<TextStyle>): Props<'Label'> => ({
  x,
  y,
  width,
  height: 36,
  anchor: MIDDLE_LEFT,
  style: { fontSize: 26, valign: 'middle', ...style },
});

const uiView: Layout<mainHongbaoUI> = {
  props: { width: 301, height: 110 },
  child: [
    {
      // Only the picture shrinks to fit above the board. The small line beneath it would blur.
      ...picture('activity/mainhb_bg.png', 0, 0, { scale: 0.8 }),
      child: [
        button('btn_getmoney', 'activity/btn_getmoney.png', 307, 48, { btnScale: 1.02 }),
        { type: 'Label', var: 'lab_money', props: line(105, 49, 128, { fontSize: 36, color: '#b3202a' }) },
      ],
    },
    {
      type: 'Sprite',
      var: 'lab_has',
      child: [
        { type: 'Label', props: { ...line(8, 93, 156, { bold: true, stroke: 3 }), text: '下一波红包：' } },
        { type: 'Label', var: 'lab_time', props: { ...line(164, 94, 137, RED_ON_WHITE), text: '00:00:00' } },
      ],
    },
    {
      type: 'Label',
      var: 'lab_no',
      props: { ...line(10, 92, 266, { ...RED_ON_WHITE, bold: true }), text: '今日红包已领完' },
    },
  ],
};

/** The panel in the top bar: the balance, and the time to the next envelope. */
export class mainHongbaoUI extends View {
  readonly btn_getmoney = new Button();
  /**
   * Lies inside the picture that is scaled by 0.8, so its position of 105, 49 comes out at 84,
   * 39.2 on the panel.
   */
  readonly lab_money = new Label();
  /**
   * Groups the caption and lab_time, so hiding this one node hides both. The time starts at 164,
   * exactly where the caption box ends (8 + 156).
   */
  readonly lab_has = new Sprite();
  readonly lab_time = new Label();
  readonly lab_no = new Label();

  constructor() {
    super();
    this.createView(uiView);
  }
}
