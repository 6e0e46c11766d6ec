/*
 * Builds three player cards side by side, alike except for their horizontal place. One builder
 * makes each card, and its var ties the sprite to the field of the same name. The labels and the
 * picture box inside carry names instead, and these repeat in each card, so a search by name has
 * to start from one card.
 */
import { CENTRE, type Layout, type LayoutNode, Sprite, View } from '../../engine';
import { INK, portrait } from './parts';

const caption = (name: string, y: number, fontSize: number): LayoutNode => ({
  type: 'Label',
  props: { name, x: 128, y, anchor: CENTRE, style: { fontSize, color: INK, align: 'center', maxWidth: 260 } },
});

const card = (field: 'rank1' | 'rank2' | 'rank3', x: number): LayoutNode<scoreRankUI> => ({
  type: 'Sprite',
  var: field,
  props: { x, y: 27, width: 247, height: 323 },
  child: [
    {
      type: 'Label',
      props: {
        name: 'lab_rank',
        x: 121,
        anchor: CENTRE,
        scale: 0.6,
        style: { font: 'myFontRankScore', fontSize: 30, color: '#f1e8fd', stroke: 1, align: 'center' },
      },
    },
    ...portrait({ x: 48, y: 78 }, { x: 51, y: 82 }, { width: 150, height: 150 }),
    caption('lab_name', 247, 32),
    caption('lab_score', 289, 30),
  ],
});

const uiView: Layout<scoreRankUI> = {
  props: { width: 1080, height: 380 },
  child: [card('rank1', 19), card('rank2', 326), card('rank3', 632)],
};

/** The cards of the top three players. */
export class scoreRankUI extends View {
  readonly rank1 = new Sprite();
  readonly rank2 = new Sprite();
  readonly rank3 = new Sprite();

  constructor() {
    super();
    // Field initialisers run right after super(), so the three sprites exist by now; in the base
    // constructor they would not.
    this.createView(uiView);
  }
}
