import { loader } from '../loader';
import { Image } from './Image';
import { Sprite } from './Sprite';

/** Shows the frames of a loaded animation, each centred on the node. */
export class FrameAnimation extends Sprite {
  source = '';
  onComplete?: () => void;
  private readonly picture = this.addChild(new Image());
  private framesLeft: string[] = [];

  /** Plays once from the start. */
  play(): void {
    const animation = loader.getAnimation(this.source);
    this.framesLeft = [...(animation?.frames ?? [])];
    this.picture.anchor = { x: 0.5, y: 0.5 };
    if (animation) this.timers.loop(animation.frameMs, this.showNextFrame);
    this.showNextFrame();
  }

  private readonly showNextFrame = (): void => {
    const frame = this.framesLeft.shift();
    if (frame) {
      this.picture.loadImage(frame);
    } else {
      this.timers.clear(this.showNextFrame);
      this.onComplete?.();
    }
  };
}
