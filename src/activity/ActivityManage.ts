import { CENTRE, type Sprite, stage } from '../engine';
import { platform } from '../platform';
import { ActivityHongbao } from './ActivityHongbao';
import { ActivityTips } from './ActivityTips';

export const HONGBAO = 'hongbao';

function activityOf(type: string): ActivityHongbao | undefined {
  if (type === HONGBAO) return ActivityHongbao.instance;
  platform.log(`......error:activity type......${type}`);
  return undefined;
}

/** The way to the activities, by type. The red envelope is the only one. */
export class ActivityManage {
  static readonly instance = new ActivityManage();

  /** `uiView` is the place in the top bar for the activity's panel. */
  init(uiView: Sprite): void {
    ActivityHongbao.instance.init(uiView);
  }

  getIsMoveActivityIcon(_type: string): boolean {
    return activityOf(_type)?.isMoveActivityIcon ?? false;
  }

  getIsHasActivity(_type: string): boolean {
    return activityOf(_type)?.isHasActivity ?? false;
  }

  getIsShare(_type: string): boolean {
    return activityOf(_type)?.isShare ?? false;
  }

  getIsVideo(_type: string): boolean {
    return activityOf(_type)?.isVideo ?? false;
  }

  checkOverTime(_type: string): boolean {
    return activityOf(_type)?.checkOverTime() ?? false;
  }

  getLeftTime(_type: string): number {
    return activityOf(_type)?.getLeftTime() ?? 0;
  }

  buttonCallBack(_type: string): void {
    platform.log(`...activity button call back...${_type}`);
    activityOf(_type)?.buttonCallBack();
  }

  next(_type: string): void {
    activityOf(_type)?.nextHongbao();
  }

  showTopNotice(_text: string): void {
    this.addCentred(new ActivityTips()).show(_text);
  }

  /** Puts a view in the middle of the stage, above the main screen and its panels. */
  addCentred<View extends Sprite>(view: View): View {
    view.anchor = CENTRE;
    view.pos(stage.width / 2, stage.height / 2);
    return stage.addChild(view);
  }
}
