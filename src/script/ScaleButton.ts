/*
 * Answers pointer events on its owner by playing a new timeline that leads to btnScale or back to
 * 1.
 */
import { type Sprite, TimeLine } from '../engine';

const DELAY_MS = 100;

/** Enlarges its owner while it is pressed or pointed at. */
export class ScaleButton {
  btnScale = 1.2;
  isScale = true;

  set owner(owner: Sprite) {
    const scaleTo = (scale: number) => {
      // Only an explicit false blocks scaling; an undefined mouseEnabled counts as enabled.
      if (owner.visible && owner.mouseEnabled !== false)
        new TimeLine().to(owner, { scale }, 0, DELAY_MS).play();
    };
    owner.on('over', () => scaleTo(this.btnScale));
    owner.on('down', () => scaleTo(this.btnScale));
    owner.on('out', () => scaleTo(1));
    owner.on('up', () => scaleTo(1));
  }
}
