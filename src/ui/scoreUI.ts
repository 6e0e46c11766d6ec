/*
 * Arranges the panel shown when a game is over, with the score, a comparison text, an area for the
 * ranking and the buttons. As the layout starts, one score label and the restart and rank buttons
 * are on view, while their alternatives are present but hidden. A caller switches between them
 * through the visible flags of the fields.
 */
import { DESIGN } from '../data/Library';
import { Button, Image, Label, type Layout, RichText, Sprite, View } from '../engine';
import { bigNumber, button, COMPARISON_STYLE, FEEDBACK_PLACE, picture, sky } from './parts';
import { promotion } from './promotion';

const uiView: Layout<scoreUI> = {
  props: DESIGN,
  child: [
    sky('bg'),
    picture('main/box_bg.png', 38, 311),
    picture('main/game_over.png', 337, 173),
    picture('main/score_txt.png', 116, 336),
    picture('main/box_line.png', 78, 739),
    bigNumber('lab_score', 553, 493),
    bigNumber('lab_hightScore', 553, 492, { visible: false }),
    {
      type: 'RichText',
      var: 'tips',
      props: { x: 91, y: 629, width: 895, height: 84, style: COMPARISON_STYLE },
    },
    { type: 'Sprite', var: 'rankView', props: { x: 115, y: 807, width: 875, height: 324 } },
    button('btn_play', 'main/btn_restart.png', 293, 1384),
    button('btn_rank', 'main/btn_rank.png', 799, 1384),
    button('btn_worldRank', 'main/btn_all_rank.png', 542, 1664, { visible: false }),
    button('btn_shared', 'main/btn_invite.png', 799, 1384, { visible: false }),
    { type: 'Sprite', var: 'btn_proposal', props: FEEDBACK_PLACE },
    { ...promotion('scorePush', 'jump/jumpScorePush.json', { x: 968, y: 318 }), var: 'btn_jump' },
  ],
};

/** The result panel. */
export class scoreUI extends View {
  readonly bg = new Image();
  readonly lab_score = new Label();
  /**
   * Lies one pixel above lab_score and starts hidden; showing it means hiding the other.
   */
  readonly lab_hightScore = new Label();
  readonly tips = new RichText();
  readonly rankView = new Sprite();
  readonly btn_play = new Button();
  readonly btn_rank = new Button();
  readonly btn_worldRank = new Button();
  /**
   * Starts hidden at the very place of btn_rank, so the two take turns.
   */
  readonly btn_shared = new Button();
  readonly btn_proposal = new Sprite();
  /**
   * The layout writes this var after spreading the promotion node, so it wins over a var from
   * there.
   */
  readonly btn_jump = new Sprite();

  constructor() {
    super();
    this.createView(uiView);
  }
}
