/*
 * Builds the main game screen as one tree of nodes, put together from three lists: the board, the
 * shelf with the pieces and tools, and whatever floats above them. The lists are joined in that
 * order, which also sets what covers what. Nodes with a var are bound to the fields of the class,
 * while the board cells and wipe squares are generated and carry only a name. The view contains no
 * game rules; scripts attached to some nodes and outside code bring it to life.
 */
import { ActivityButton } from '../activity/ActivityButton';
import { DESIGN } from '../data/Library';
import {
  Button,
  CENTRE,
  FrameAnimation,
  Image,
  Label,
  type Layout,
  type LayoutNode,
  Rect,
  Sprite,
  script,
  View,
} from '../engine';
import { CELLS, columnOf, rowOf } from '../rules/board';
import { ScaleButton } from '../script/ScaleButton';
import { button, CENTRED_TEXT, picture } from './parts';

/** They draw nothing; each marks the centre of a board cell. */
const CELL_ANCHORS = CELLS.map(
  (cell): LayoutNode => ({
    type: 'Image',
    props: {
      name: `item${cell}`,
      x: 60 + 128 * columnOf(cell),
      y: 60 + 128 * rowOf(cell),
      width: 120,
      height: 120,
      anchor: CENTRE,
    },
  }),
);

/** Neighbours overlap by a pixel, so that no seam shows. */
const WIPE_SQUARES = CELLS.map(
  (cell): LayoutNode => ({
    type: 'Rect',
    props: {
      name: `item${cell}`,
      x: 131 * columnOf(cell),
      y: 131 * rowOf(cell),
      width: 132,
      height: 132,
      color: '#000000',
    },
  }),
);

/**
 * The x is the centre of the slot, so a change of scale keeps the piece in place. The slots span
 * 217 to 417, 437 to 637 and 656 to 856, which leaves about 20 pixels between neighbours.
 */
const traySlot = (name: 'block0' | 'block1' | 'block2', x: number): LayoutNode<gameUI> => ({
  type: 'Image',
  var: name,
  props: { name, x, y: 1461, width: 200, height: 217, anchor: CENTRE },
});

const BOARD: LayoutNode<gameUI>[] = [
  { ...picture('loading/bg.jpg', 540, 960, { anchor: CENTRE }), var: 'bg' },
  { ...picture('main/grids_bg.png', 6, 231), var: 'grids_bg' },
  { type: 'Sprite', var: 'grids', props: { x: 29, y: 264, width: 1022, height: 1021 }, child: CELL_ANCHORS },
  {
    type: 'Label',
    var: 'add_score',
    props: {
      x: 605,
      y: 938,
      width: 275,
      height: 106,
      anchor: CENTRE,
      visible: false,
      style: {
        ...CENTRED_TEXT,
        fontSize: 100,
        bold: true,
        color: '#ff8a1c',
        stroke: 6,
        strokeColor: '#ffffff',
      },
      text: '+100',
    },
  },
];

const SHELF: LayoutNode<gameUI>[] = [
  {
    ...picture('main/bottom_img.png', 0, 1328, { width: 1080, height: 268, sizeGrid: [0, 50, 0, 50] }),
    var: 'bottom_bg',
  },
  { type: 'Sprite', var: 'block_spr', props: { x: 194, y: 1317, width: 670, height: 252 } },
  { ...picture('main/tnt_bg.png', 18, 1367), var: 'hammerBg' },
  button('btn_getHammer', 'main/btn_get.png', 101, 1464, { scale: 1.2 }),
  {
    type: 'Sprite',
    var: 'btn_change',
    props: { x: 975, y: 1466, width: 166, height: 191, pivot: { x: 83, y: 81 } },
    child: [
      picture('main/change.png', 0, 0),
      {
        type: 'Label',
        var: 'txt_change',
        props: {
          x: 18,
          y: 94,
          width: 133,
          height: 47,
          style: { ...CENTRED_TEXT, fontSize: 50, bold: true, stroke: 4, strokeColor: '#5a2c0c' },
          text: '0/3',
        },
      },
      script(ScaleButton),
    ],
  },
  traySlot('block0', 317),
  traySlot('block1', 537),
  traySlot('block2', 756),
  { ...picture('main/tips_warningChange.png', 881, 1315, { anchor: CENTRE }), var: 'change_tips' },
  { ...picture('main/tnt1.png', 101, 1461, { anchor: CENTRE }), var: 'hammer1' },
  { ...picture('main/tnt2.png', 115, 1446, { width: 227, height: 287, anchor: CENTRE }), var: 'hammer2' },
];

/**
 * These nodes come last, so they cover the board and the shelf. transition_box closes the list,
 * which lets its squares cover the notice and the envelope as well.
 */
const FLOATING: LayoutNode<gameUI>[] = [
  {
    ...picture('main/tips_bg.png', 540, 747, { width: 1080, height: 108, anchor: CENTRE, visible: false }),
    var: 'topNotice',
    child: [
      {
        type: 'Label',
        var: 'noticeText',
        props: { y: 14, width: 1080, height: 80, style: { ...CENTRED_TEXT, fontSize: 54 } },
      },
    ],
  },
  { type: 'Sprite', var: 'adView', props: { y: 1550, width: 1080, height: 282 } },
  { ...picture('main/tips_warningBomb.png', 179, 1303, { anchor: CENTRE }), var: 'hummer_tips' },
  { type: 'FrameAnimation', var: 'bomb_ani', props: { source: 'explode.ani', visible: false } },
  {
    ...picture('activity/hb.png', 440, 628, { name: 'icon' }),
    var: 'hb_icon',
    child: [script(ActivityButton)],
  },
  {
    type: 'Rect',
    var: 'hb_clear',
    props: { x: 15, y: 258, width: 309, height: 100, color: '#ff0000' },
    child: [
      {
        type: 'Label',
        props: { x: 4, y: 24, style: { fontSize: 50, color: '#f8f4f4' }, text: '清除红包数据' },
      },
      script(ScaleButton),
    ],
  },
  {
    type: 'Sprite',
    var: 'transition_box',
    props: { x: 24, y: 258, alpha: 0.8, visible: false },
    child: WIPE_SQUARES,
  },
];

/**
 * Everything hangs under mainLayer, so moving, fading or hiding that one sprite affects the whole
 * screen.
 */
const uiView: Layout<gameUI> = {
  props: DESIGN,
  child: [{ type: 'Sprite', var: 'mainLayer', child: [...BOARD, ...SHELF, ...FLOATING] }],
};

/** The main screen. Later nodes are drawn above earlier ones. */
export class gameUI extends View {
  readonly mainLayer = new Sprite();
  readonly bg = new Image();
  readonly grids_bg = new Image();
  /**
   * Holds the cell anchors, whose positions count from its own corner at 29, 264. A cell in column
   * 3 and row 2 has its centre at 60 + 384 = 444 and 60 + 256 = 316, which is 473, 580 on the
   * screen.
   */
  readonly grids = new Sprite();
  /**
   * Starts hidden. Its +100 is just an initial text, to be replaced before the label is shown for
   * another score.
   */
  readonly add_score = new Label();
  readonly bottom_bg = new Image();
  /**
   * Spans 194 to 864 across, which takes in all three tray slots.
   */
  readonly block_spr = new Sprite();
  readonly hammerBg = new Image();
  readonly btn_getHammer = new Button();
  /**
   * A plain sprite that gets its press effect from the ScaleButton script. The pivot is at 83,
   * half the width of 166, so it scales around its middle line and x 975 marks that line, not the
   * left edge.
   */
  readonly btn_change = new Sprite();
  readonly txt_change = new Label();
  readonly block0 = new Image();
  readonly block1 = new Image();
  readonly block2 = new Image();
  readonly change_tips = new Image();
  readonly hammer1 = new Image();
  readonly hammer2 = new Image();
  /**
   * Starts hidden and contains noticeText, so showing this node shows both. Set the text first,
   * since the label has none in the layout.
   */
  readonly topNotice = new Image();
  readonly noticeText = new Label();
  /**
   * An empty area from y 1550 to 1832 over the full width. It is drawn above the shelf picture,
   * which reaches down to 1596, so the two share 46 pixels.
   */
  readonly adView = new Sprite();
  readonly hummer_tips = new Image();
  /**
   * Starts hidden and has no position in the layout, so the code that plays it has to place it
   * first.
   */
  readonly bomb_ani = new FrameAnimation();
  readonly hb_icon = new Image();
  readonly hb_clear = new Rect();
  /**
   * Its squares use the same names as the anchors in grids, such as item0. A search by name must
   * therefore start from the right parent, or it can find the wrong node. The box starts hidden
   * while its squares do not, so showing it without preparing them blackens the board at once.
   */
  readonly transition_box = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
