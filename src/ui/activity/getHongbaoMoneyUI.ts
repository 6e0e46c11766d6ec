/*
 * Lays out a full-screen dialog with a money amount, a date range and a close button on a darkened
 * background. The layout is plain data that the constructor passes to createView, after the fields
 * named by its var entries have been created. The amount and both dates have no text here and must
 * be filled in from outside.
 */
import { DESIGN } from '../../data/Library';
import { Button, CENTRE, Label, type Layout, type Props, Rect, type TextStyle, View } from '../../engine';
import { button, picture, shade } from '../parts';

/**
 * Puts the labels on one line at y 984. The start date spans 259 to 538 and is aligned right, so a
 * text of any fitting length ends close to the separator at 548; the end date is aligned left from
 * 614.
 */
const onDateLine = (x: number, width: number, align: TextStyle['align']): Props<'Label'> => ({
  x,
  y: 984,
  width,
  style: { fontSize: 50, bold: true, align },
});

const uiView: Layout<getHongbaoMoneyUI> = {
  props: DESIGN,
  child: [
    shade('bg'),
    {
      ...picture('activity/gethbMoney_bg.png', 540, 960, { anchor: CENTRE }),
      child: [
        {
          type: 'Label',
          var: 'lab_money',
          props: {
            x: 442,
            y: 453,
            width: 261,
            height: 50,
            style: { fontSize: 50, bold: true, color: '#080808' },
          },
        },
        { type: 'Label', var: 'lab_startDate', props: onDateLine(259, 279, 'right') },
        { type: 'Label', props: { ...onDateLine(548, 68, 'left'), text: '至' } },
        { type: 'Label', var: 'lab_endDate', props: onDateLine(614, 279, 'left') },
        button('btn_ok', 'activity/btn_close.png', 809, 59),
      ],
    },
  ],
};

/** The balance, and the dates of the activity. */
export class getHongbaoMoneyUI extends View {
  readonly bg = new Rect();
  readonly lab_money = new Label();
  readonly lab_startDate = new Label();
  readonly lab_endDate = new Label();
  readonly btn_ok = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
