/*
 * Lays out a full-screen rank panel and exports its nodes for reuse by a second view; the sprite
 * for the list is left empty.
 */
import { DESIGN } from '../data/Library';
import { Image, type Layout, type LayoutNode, Sprite, View } from '../engine';
import { picture, sky } from './parts';

/**
 * A change here shows in both views that use it. A new var entry needs a field of that name in
 * each of them.
 */
export const RANK_PANEL: LayoutNode<lookGroupRankUI>[] = [
  sky('blackBg'),
  {
    ...picture('main/box_bg.png', 38, 203, { width: 1000, height: 1153, sizeGrid: [100, 0, 100, 0] }),
    var: 'bg',
  },
  picture('main/worldRank.png', 336, 66),
  picture('main/rank_self1.png', 38, 1359),
  { type: 'Sprite', var: 'rankView', props: { x: 70, y: 266, width: 935, height: 1287 } },
];

const uiView: Layout<lookGroupRankUI> = {
  props: DESIGN,
  child: RANK_PANEL,
};

/** The panel around the rank list. */
export class lookGroupRankUI extends View {
  readonly blackBg = new Image();
  readonly bg = new Image();
  /**
   * Spans y 266 to 1553, past the bottom of bg at 1356, so it also covers the place of the picture
   * for the own rank at 1359.
   */
  readonly rankView = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
