/*
 * Builds a bar with two alternative faces, each a sprite that holds its own buttons, so a whole
 * face can be moved or hidden through one field. Labels and buttons that other code needs are
 * bound to fields by var. Behaviour such as the countdown, the shaking and the red dot comes from
 * scripts attached to nodes in the layout, not from methods of the class.
 */
import {
  Button,
  CENTRE,
  Label,
  type Layout,
  type LayoutNode,
  type NodeOfKind,
  type PictureName,
  Sprite,
  script,
  View,
} from '../engine';
import { RedButton } from '../script/RedButton';
import { ShakingButton } from '../script/ShakingButton';
import { TimeLabel } from '../script/TimeLabel';
import { CENTRED_TEXT, MIDDLE_LEFT, picture } from './parts';
import { promotion } from './promotion';

/**
 * With this anchor a node's x and y give its bottom left corner. Both faces sit at y 300, the
 * height of the bar, and grow upwards: `down`, 641 high, reaches up to 300 - 641 = -341.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };

const scoreLabel = (field: 'score' | 'record', x: number, width: number): LayoutNode<titleUI> => ({
  type: 'Label',
  var: field,
  props: {
    x,
    y: 460,
    width,
    height: 46,
    style: { ...CENTRED_TEXT, font: 'myFontGameScore', fontSize: 50 },
    text: '0',
  },
});

/**
 * Has no var, so the view offers no field for it; the script on the label is what is given the
 * time to show. The text is what stands there at first.
 */
const COUNTDOWN: LayoutNode = {
  ...picture('main/left_time.png', -9, 97),
  child: [
    {
      type: 'Label',
      props: {
        x: 37,
        y: 18,
        width: 100,
        height: 22,
        anchor: MIDDLE_LEFT,
        style: { fontSize: 23, color: '#ff0000', valign: 'middle' },
        text: '00:00:00',
      },
      child: [script(TimeLabel, { timeType: 'onLineTime' })],
    },
  ],
};

const SCORE_BAR: LayoutNode<titleUI>[] = [
  picture('main/score_bg1.png', 448, 396, { anchor: { x: 0.5, y: 0 } }),
  picture('main/score_bg2.png', 687, 395),
  { type: 'Button', var: 'btn_down', props: { skin: 'main/btn_down.png', x: 27, y: 402 } },
  scoreLabel('score', 270, 360),
  scoreLabel('record', 714, 284),
  promotion('mainPush', 'jump/jumpMainPush.json', { x: 669, y: 551, scale: 0.8 }),
  {
    type: 'Button',
    var: 'btn_trealureBox',
    props: { name: 'btn_trealureBox', skin: 'main/btn_treasure_box.png', x: 187, y: 562, anchor: CENTRE },
    child: [COUNTDOWN, script(ShakingButton)],
  },
];

/**
 * Wraps the button in a sprite anchored at its bottom left and sets the button 143 below the
 * sprite's origin. The same string serves as var and as name, so the button can be reached as a
 * field and by name.
 */
function menuButton(
  x: number,
  name: 'btn_up' | 'btn_reset' | 'btn_rank',
  skin: PictureName,
  child?: NodeOfKind<'Button'>['child'],
): LayoutNode<titleUI> {
  return {
    type: 'Sprite',
    props: { x, y: 501, anchor: BOTTOM_LEFT },
    child: [{ type: 'Button', var: name, props: { name, skin, y: 143 }, child }],
  };
}

/**
 * The dot's name and redImageName must stay equal, since that string is the script's one link to
 * the picture.
 */
const MENU: LayoutNode<titleUI>[] = [
  menuButton(26, 'btn_up', 'main/btn_up.png', [
    picture('main/redPos.png', -2, 0, { name: 'redImage' }),
    script(RedButton, { redType: 'onLineTime', redImageName: 'redImage' }),
  ]),
  menuButton(327, 'btn_reset', 'main/btn_reset_title.png'),
  menuButton(590, 'btn_rank', 'main/rank_title.png'),
];

const uiView: Layout<titleUI> = {
  props: { width: 1080, height: 300 },
  child: [
    {
      type: 'Sprite',
      var: 'down',
      props: { x: 29, y: 300, width: 1038, height: 641, anchor: BOTTOM_LEFT },
      child: SCORE_BAR,
    },
    {
      type: 'Sprite',
      var: 'up',
      props: { x: 28, y: 300, width: 1034, height: 620, anchor: BOTTOM_LEFT },
      child: MENU,
    },
    // Between the bar and the board, where it covers nothing of either face.
    { type: 'Sprite', var: 'activity', props: { x: 774, y: 181, width: 301, height: 110 } },
  ],
};

/** The top bar, with its two faces: the score bar `down` and the menu `up`. */
export class titleUI extends View {
  readonly down = new Sprite();
  readonly btn_down = new Button();
  readonly score = new Label();
  readonly record = new Label();
  readonly btn_trealureBox = new Button();
  readonly up = new Sprite();
  readonly btn_up = new Button();
  readonly btn_reset = new Button();
  /**
   * This is the menu's button; the score bar has no counterpart of it.
   */
  readonly btn_rank = new Button();
  readonly activity = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
