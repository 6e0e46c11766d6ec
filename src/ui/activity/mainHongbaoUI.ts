import { Button, Label, type Layout, type Props, Sprite, type TextStyle, View } from '../../engine';
import { button, MIDDLE_LEFT, picture } from '../parts';

const RED_ON_WHITE = { color: '#ff3232', stroke: 3, strokeColor: '#ffffff' };

const line = (x: number, y: number, width: number, style: Partial<TextStyle>): Props<'Label'> => ({
  x,
  y,
  width,
  height: 36,
  anchor: MIDDLE_LEFT,
  style: { fontSize: 26, valign: 'middle', ...style },
});

const uiView: Layout<mainHongbaoUI> = {
  props: { width: 376, height: 130 },
  child: [
    {
      ...picture('activity/mainhb_bg.png', 0, 0),
      child: [
        button('btn_getmoney', 'activity/btn_getmoney.png', 307, 48, { btnScale: 1.02 }),
        { type: 'Label', var: 'lab_money', props: line(105, 49, 128, { fontSize: 36, color: '#b3202a' }) },
        {
          type: 'Sprite',
          var: 'lab_has',
          child: [
            {
              type: 'Label',
              props: { ...line(23, 113, 150, { bold: true, stroke: 3 }), text: '下一波红包：' },
            },
            {
              type: 'Label',
              var: 'lab_time',
              props: { ...line(177, 114, 150, RED_ON_WHITE), text: '00:00:00' },
            },
          ],
        },
        {
          type: 'Label',
          var: 'lab_no',
          props: { ...line(25, 112, 266, { ...RED_ON_WHITE, bold: true }), text: '今日红包已领完' },
        },
      ],
    },
  ],
};

/** The panel in the top bar: the balance, and the time to the next envelope. */
export class mainHongbaoUI extends View {
  readonly btn_getmoney = new Button();
  readonly lab_money = new Label();
  readonly lab_has = new Sprite();
  readonly lab_time = new Label();
  readonly lab_no = new Label();

  constructor() {
    super();
    this.createView(uiView);
  }
}
