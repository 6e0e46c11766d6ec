/*
 * Arranges the panel on which a player continues a lost game or skips the offer. The tree is plain
 * data: a node's var names the field of the class that stands for it, and the constructor hands
 * the tree to the view once those fields exist. No click handlers are attached here, and nothing
 * here picks which of the overlapping choices is shown.
 */
import { DESIGN } from '../data/Library';
import { Button, Image, Label, type Layout, type PictureName, RichText, Sprite, View } from '../engine';
import { bigNumber, button, COMPARISON_STYLE, FEEDBACK_PLACE, picture, sky } from './parts';
import { promotion } from './promotion';

/**
 * The caption and the count differ in font size, so equal boxes with middle alignment keep them
 * close to one line: their middles lie at 1131 + 35 = 1166 and 1126 + 35 = 1161.
 */
const CARD_LINE = { width: 211, height: 70 };

/**
 * The type parameter keeps the literal field name rather than widening it to string, which the
 * typed layout needs to match it with a field.
 */
const choice = <Field extends string>(field: Field, skin: PictureName, x: number) =>
  button(field, skin, x, 1295, { btnScale: 1.05 });

const uiView: Layout<reviveUI> = {
  props: DESIGN,
  child: [
    sky('bg'),
    picture('main/current_score.png', 340, 234),
    picture('main/score_topBg.png', 88, 481),
    bigNumber('lab_score', 539, 670),
    {
      type: 'RichText',
      var: 'tips',
      props: { x: 152, y: 934, width: 801, height: 100, style: COMPARISON_STYLE },
    },
    {
      type: 'Label',
      props: {
        ...CARD_LINE,
        x: 349,
        y: 1131,
        style: { fontSize: 40, bold: true, stroke: 3, valign: 'middle' },
        text: '拥有：',
      },
    },
    picture('main/red_heart.png', 471, 1125, { scale: 0.5 }),
    {
      type: 'Label',
      var: 'revive_num',
      props: {
        ...CARD_LINE,
        x: 553,
        y: 1126,
        style: { fontSize: 50, bold: true, color: '#ffff00', stroke: 4, valign: 'middle' },
      },
    },
    choice('btn_free2', 'main/btn_watch_video.png', 293),
    choice('btn_revive2', 'main/btn_revive_now2.png', 293),
    choice('btn_free1', 'main/btn_free_receive1.png', 546),
    choice('btn_revive1', 'main/btn_revive_now1.png', 546),
    choice('btn_video', 'main/btn_video_revive.png', 799),
    button('btn_next', 'main/btn_jump_over.png', 491, 1455, { anchor: { x: 0, y: 0 } }),
    bigNumber('lab_time', 549, 1512, { width: 212, scale: 0.6 }),
    { type: 'Sprite', var: 'btn_proposal', props: FEEDBACK_PLACE },
    promotion('revivePush', 'jump/jumpRevivePush.json', { x: 968, y: 318 }),
  ],
};

/** The revive panel. Its choices stand at the left, in the centre and at the right. */
export class reviveUI extends View {
  readonly bg = new Image();
  readonly lab_score = new Label();
  readonly tips = new RichText();
  readonly revive_num = new Label();
  /**
   * Shares x 293 with btn_revive2, as btn_free1 shares x 546 with btn_revive1. Show one of each
   * pair at a time, or they cover each other.
   */
  readonly btn_free2 = new Button();
  readonly btn_revive2 = new Button();
  readonly btn_free1 = new Button();
  readonly btn_revive1 = new Button();
  readonly btn_video = new Button();
  readonly btn_next = new Button();
  readonly lab_time = new Label();
  readonly btn_proposal = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
