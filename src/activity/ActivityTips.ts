import { activityTipsUI } from '../ui/activity/activityTipsUI';
import * as Utils from '../utils/Utils';

/** A notice that floats above the activity's views, and is then gone. */
export class ActivityTips extends activityTipsUI {
  show(_text: string): void {
    this.tipsText.text = _text;
    Utils.noticeMotion(this)
      .onComplete(() => this.destroy())
      .play();
  }
}
