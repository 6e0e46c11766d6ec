/*
 * Builds the screen shared by views that offer one timed choice, leaving the button for that
 * choice to the subclass; the countdown itself does not run here.
 */
import { DESIGN } from '../data/Library';
import { Button, Image, Label, type PictureName, View } from '../engine';
import { bigNumber, button, picture, sky } from './parts';

/** A score, a countdown, one choice and a way to skip it. */
export abstract class countdownReviveUI extends View {
  readonly bg = new Image();
  readonly lab_score = new Label();
  readonly lab_time = new Label();
  readonly btn_next = new Button();

  /**
   * Must be called from the subclass constructor after super(), because the field named by choice
   * is created only then. The base constructor therefore builds no view itself.
   */
  protected createViewAround(choice: keyof this & string, skin: PictureName): void {
    this.createView({
      props: DESIGN,
      child: [
        sky('bg'),
        picture('main/current_score.png', 340, 234),
        picture('main/score_topBg.png', 88, 481),
        bigNumber('lab_score', 540, 670),
        bigNumber('lab_time', 540, 1040),
        button(choice, skin, 540, 1295),
        button('btn_next', 'main/btn_jump_over.png', 540, 1500),
      ],
    });
  }
}
