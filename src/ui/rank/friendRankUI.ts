/*
 * Lays out a scrolling rank list and, below it, a separate row for the player. Small functions
 * make the labels for both, so that the two kinds of row differ mainly in positions. The labels
 * carry names instead of var entries, because a row is built many times and cannot be bound to one
 * field of the view. Filling the rows with data is left to other code.
 */
import { build, CENTRE, type Layout, type LayoutNode, List, Sprite, View } from '../../engine';
import { picture } from '../parts';
import { INK, portrait } from './parts';

const OUTLINE = { stroke: 3, strokeColor: '#1f1005' };

const place = (x: number, y: number): LayoutNode => ({
  type: 'Label',
  props: {
    name: 'lab_rank',
    x,
    y,
    anchor: CENTRE,
    scale: 1.58,
    style: { ...OUTLINE, font: 'myFontGameScore', fontSize: 55, align: 'center' },
  },
});

/**
 * Lies close to the rank number and is visible from the start, so the code that fills a row has to
 * hide whichever of the two does not apply.
 */
const unranked = (x: number, y: number): LayoutNode => ({
  type: 'Label',
  props: { name: 'lab_noOnRank', x, y, anchor: CENTRE, style: { ...OUTLINE, fontSize: 40 }, text: '未上榜' },
});

const nickname = (x: number, y: number): LayoutNode => ({
  type: 'Label',
  props: { name: 'lab_name', x, y, style: { fontSize: 35, color: INK, maxWidth: 290 } },
});

/**
 * The anchor makes x the right edge: in a list row, 779 with a width of 160 gives a box from 619
 * to 779. Scores of different lengths therefore line up at their last digit.
 */
const score = (right: number, y: number): LayoutNode => ({
  type: 'Label',
  props: {
    name: 'lab_score',
    x: right,
    y,
    width: 160,
    anchor: { x: 1, y: 0 },
    style: { fontSize: 46, color: INK, align: 'right' },
  },
});

/**
 * A template from which each list row is built. At a height of 172 plus the gap of 15, rows repeat
 * every 187 pixels, so the list height of 1016 shows five full rows and part of a sixth.
 */
const ROW: LayoutNode = {
  type: 'Sprite',
  props: { name: 'render', width: 934, height: 172 },
  child: [
    picture('main/box_line.png', 0, 157),
    place(74, 76),
    unranked(87, 129),
    ...portrait({ x: 141, y: 0 }, { x: 144, y: 2 }),
    nickname(317, 62),
    score(779, 50),
  ],
};

/**
 * Uses the same label names as ROW, so code that fills a row by name can treat both alike. The
 * hidden lab_noRank spans 315 to 905, across the nickname and the score, so those should be empty
 * or hidden when it is shown.
 */
const OWN_ROW: LayoutNode[] = [
  place(77, 109),
  unranked(77, 119),
  ...portrait({ x: 146, y: 27 }, { x: 149, y: 30 }, { name: 'headBg', visible: false }),
  nickname(315, 85),
  score(789, 85),
  {
    type: 'Label',
    props: {
      name: 'lab_noRank',
      x: 610,
      y: 104,
      width: 590,
      anchor: CENTRE,
      visible: false,
      style: { ...OUTLINE, fontSize: 50 },
      text: '您还没有排行榜哦！赶快玩游戏吧！',
    },
  },
];

const uiView: Layout<friendRankUI> = {
  props: { width: 1080, height: 1280 },
  child: [
    {
      type: 'List',
      var: 'list',
      props: { x: 12, y: 1, width: 935, height: 1016, spaceY: 15, itemRender: () => build(ROW) },
    },
    { type: 'Sprite', var: 'selfRank', props: { x: 12, y: 1092, width: 935, height: 177 }, child: OWN_ROW },
  ],
};

/** The rank list, and under it the own row of the player. */
export class friendRankUI extends View {
  /**
   * Its itemRender calls build on each use, so every row gets nodes of its own and filling one
   * leaves the others alone.
   */
  readonly list = new List();
  readonly selfRank = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
