/*
 * Holds the callback from `showText` until the button is clicked, then reports LOOKVIDEO and
 * destroys itself. The backdrop gets no click handler, so a tap beside the button does not close
 * it.
 */
import { lookVideoUI } from '../ui/lookVideoUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_UI_EVENT } from '../utils/enums';
import * as Utils from '../utils/Utils';

/** Asks the player to watch a video. Neither build includes it. */
export class LookVideo extends lookVideoUI {
  private readonly back = new CallbackPair<[GAME_UI_EVENT]>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    this.btn_lookVideo.on('click', () => {
      this.back.call(GAME_UI_EVENT.LOOKVIDEO);
      this.destroy();
    });
  }

  showText(tipsText: string | null, backObject?: object, backFun?: BackFun<[GAME_UI_EVENT]>): void {
    this.back.hold(backObject, backFun);
    // Null keeps the present text, while an empty string blanks it.
    if (tipsText !== null) this.lab_tipsText.text = tipsText;
  }
}
