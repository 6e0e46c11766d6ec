/*
 * Offers one way at a time to earn an item. `showText` stores the caller's callback and then fits
 * the button and the text to the way and the item. A click on a button or on the backdrop goes
 * through `callBack`, which reports its event and destroys the panel; the backdrop reports NEXT,
 * so the caller also hears of a refusal.
 */
import { Const } from '../data/Const';
import { friendHelpUI } from '../ui/friendHelpUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_UI_EVENT } from '../utils/enums';
import { GameSound } from '../utils/GameSound';
import * as Utils from '../utils/Utils';

export type HelpWay = 'share' | 'video';
export type HelpItem = 'change' | 'hammer';

type Choice = [event: GAME_UI_EVENT, isChecked: boolean];

/** Offers a share or a video for an item, reports the choice, and closes. */
export class FriendHelp extends friendHelpUI {
  private readonly back = new CallbackPair<Choice>();

  constructor() {
    super();
    Utils.coverStage(this.bg);
    this.bg.on('click', () => this.callBack(GAME_UI_EVENT.NEXT));
    this.btn_lookVideo.on('click', () => this.callBack(GAME_UI_EVENT.LOOKVIDEO));
    this.btn_friendHelp.on('click', () => {
      GameSound.playSound(GameSound.btnGet);
      this.callBack(GAME_UI_EVENT.FRIENDHELP);
    });
  }

  showText(type: HelpWay, text_type: HelpItem, backObject?: object, backFun?: BackFun<Choice>): void {
    this.back.hold(backObject, backFun);
    this.setShowContent(type, text_type);
  }

  private setShowContent(type: HelpWay, text_type: HelpItem): void {
    this.btn_friendHelp.visible = type === 'share';
    this.btn_lookVideo.visible = type === 'video';
    for (const node of [this.checkBox_shared, this.hook, this.lab_shared]) node.visible = false;
    // The key is put together from both arguments: 'share' and 'hammer' read
    // `Const.share_get_hammer`. A new way or item needs its own keys in `Const`.
    this.lab_tips.text = Const[`${type}_get_${text_type}`];
  }

  private callBack(event: GAME_UI_EVENT): void {
    // The check box is never shown, so it stays checked.
    this.back.call(event, true);
    this.destroy();
  }
}
