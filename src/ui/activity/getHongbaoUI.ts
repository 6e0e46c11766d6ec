/*
 * Lays out a full-screen dialog with two amounts and three buttons on a darkened background. The
 * constructor binds the layout to the fields, and the view holds no behaviour. Setting the
 * amounts, choosing the deposit button and handling taps are left to the code that uses it.
 */
import { DESIGN } from '../../data/Library';
import { Button, CENTRE, Label, type Layout, Rect, View } from '../../engine';
import { button, MIDDLE_LEFT, picture, shade } from '../parts';

/**
 * The anchor makes y the middle of the box, so texts of different sizes stay centred on their
 * line. For lab_openMoney, y 476 and height 86 give a box from 433 to 519.
 */
const AMOUNT = { width: 276, height: 86, anchor: MIDDLE_LEFT };

const uiView: Layout<getHongbaoUI> = {
  props: DESIGN,
  child: [
    shade('bg'),
    {
      ...picture('activity/gethb_bg.png', 540, 960, { anchor: CENTRE }),
      child: [
        {
          type: 'Label',
          var: 'lab_money',
          props: { ...AMOUNT, x: 424, y: 171, style: { fontSize: 56, color: '#cb6868', valign: 'middle' } },
        },
        {
          type: 'Label',
          var: 'lab_openMoney',
          props: {
            ...AMOUNT,
            x: 362,
            y: 476,
            style: { fontSize: 86, bold: true, color: '#d9262c', valign: 'middle' },
          },
        },
        button('btn_doubleDeposit', 'activity/btn_doubleDeposit.png', 440, 854),
        button('btn_deposit', 'activity/btn_deposit.png', 438, 854),
        button('btn_close', 'activity/btn_close.png', 817, 57),
      ],
    },
  ],
};

/** The opened envelope, with the amount that it held. */
export class getHongbaoUI extends View {
  readonly bg = new Rect();
  readonly lab_money = new Label();
  readonly lab_openMoney = new Label();
  /**
   * Its centre is only 2 pixels from that of btn_deposit, and the layout hides neither. The user
   * of the view has to show one at a time, or the two overlap.
   */
  readonly btn_doubleDeposit = new Button();
  readonly btn_deposit = new Button();
  readonly btn_close = new Button();

  constructor() {
    super();
    this.createView(uiView);
  }
}
