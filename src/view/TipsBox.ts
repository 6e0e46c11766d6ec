/*
 * Remembers the type and the help type from `showText` and returns both with the event, so that
 * the callback knows which offer was taken. The type also decides which of the three buttons is
 * visible. A click on one of them reports and then destroys the box.
 */
import { tipsBoxUI } from '../ui/tipsBoxUI';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_HELP_TYPE, GAME_UI_EVENT, GAME_UI_TIPSBOX_TYPE } from '../utils/enums';
import * as Utils from '../utils/Utils';

type Choice = [event: GAME_UI_EVENT, type: GAME_UI_TIPSBOX_TYPE, helpType: GAME_HELP_TYPE];

/** Offers the share or the video that opens a treasure box. A tap beside it closes it without a report. */
export class TipsBox extends tipsBoxUI {
  private readonly back = new CallbackPair<Choice>();
  private _type = GAME_UI_TIPSBOX_TYPE.FREEGET;
  private _helpType = GAME_HELP_TYPE.NONE;

  constructor() {
    super();
    Utils.coverStage(this.blackBg);
    Utils.onLoggedClick(this.btn_freeGet, '......freeGetCallBack....', () =>
      this.callBack(GAME_UI_EVENT.FREEGET),
    );
    Utils.onLoggedClick(this.btn_lookVideo, '......lookVideoCallBack....', () =>
      this.callBack(GAME_UI_EVENT.LOOKVIDEO),
    );
    // Reports the same event as `btn_lookVideo`; the callback can tell the two apart only by the
    // type that comes with it.
    Utils.onLoggedClick(this.btn_videoHelp, '......videoHelpCallBack....', () =>
      this.callBack(GAME_UI_EVENT.LOOKVIDEO),
    );
    // Without a handler, a tap on the box itself is logged but neither reports nor closes.
    Utils.onLoggedClick(this.bg, '......onBgCallBack....');
    Utils.onLoggedClick(this.blackBg, '.....close........', () => this.destroy());
  }

  showText(
    help_type: GAME_HELP_TYPE,
    type: GAME_UI_TIPSBOX_TYPE,
    text: string,
    backObject?: object,
    backFun?: BackFun<Choice>,
  ): void {
    this.back.hold(backObject, backFun);
    this._type = type;
    this._helpType = help_type;
    this.btn_freeGet.visible = type === GAME_UI_TIPSBOX_TYPE.FREEGET;
    this.btn_lookVideo.visible = type === GAME_UI_TIPSBOX_TYPE.LOOKVIDEO;
    this.btn_videoHelp.visible = type === GAME_UI_TIPSBOX_TYPE.VIDEOHELP;
    // An empty text leaves the label as it was.
    if (text) this.lab_tips.text = text;
    Utils.my_console_log(`...tipsbox type:${type}`);
  }

  private callBack(event: GAME_UI_EVENT): void {
    this.back.call(event, this._type, this._helpType);
    this.destroy();
  }
}
