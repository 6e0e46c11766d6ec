/*
 * Setting the owner schedules one load of a JSON list. If the list is valid and the switch for
 * pushType is on, a timer belonging to the owner steps through the entries. Each step paints an
 * entry's two pictures and stores the entry in _jumpData, which the click handler reads, so a
 * click opens the game last put on show. The path and the type are read only after the delayed
 * start, not when the owner is set.
 */
import * as v from 'valibot';
import { Const } from '../data/Const';
import { Library } from '../data/Library';
import { FLAG, maybe, numberOr, read, record, TEXT_OR_EMPTY } from '../data/schema';
import { loader, type Sprite } from '../engine';
import { platform } from '../platform';
import * as Utils from '../utils/Utils';
import { poll, startSoon } from './polling';

/**
 * Names the Library flag that turns each push type on. PushType is derived from these keys, so a
 * new type needs an entry here.
 */
const SWITCHES = { mainPush: 'main_push', scorePush: 'score_push', revivePush: 'revive_push' } as const;

export type PushType = keyof typeof SWITCHES;

const ENTRY = record({
  bg: TEXT_OR_EMPTY,
  icon: TEXT_OR_EMPTY,
  data: maybe(record({ appid: TEXT_OR_EMPTY, path: TEXT_OR_EMPTY })),
});
const LIST = record({ isRandomPush: FLAG, updateTime: numberOr(0), pushList: v.array(ENTRY) });

type JumpData = v.InferOutput<typeof ENTRY>;

/** On the mini-game host, shows the other games of a promotion list in turn, and opens one on a click. */
export class PushButton {
  pushType: PushType | '' = '';
  pushJsonPath = '';
  bgImageName = '';
  iconImageName = '';
  /** The frames between two entries. The list replaces it. */
  updateTime = 1800;

  private _jumpList: JumpData[] = [];
  private _isRandomJump = false;
  /** Where the current pass through the list began, and where it stands. */
  private _jumpStartIndex = 0;
  private _jumpIndex = 0;
  private _jumpData?: JumpData;

  set owner(owner: Sprite) {
    startSoon(owner, () => this.toLoad(owner));
  }

  private async toLoad(owner: Sprite): Promise<void> {
    if (!platform.host) return;
    const list = read(LIST, await loader.loadJson(this.pushJsonPath));
    // The owner may have been destroyed while the list was loading; its timers and children are
    // then left alone.
    if (list && !owner.destroyed) this.onLoaded(owner, list);
  }

  private onLoaded(owner: Sprite, list: v.InferOutput<typeof LIST>): void {
    this._isRandomJump = list.isRandomPush;
    this._jumpList = list.pushList;
    this.updateTime = list.updateTime;
    // Without a type, or with its switch off, the button gets no pictures, timer, click handler or
    // wobble.
    if (!this.pushType || !Library[SWITCHES[this.pushType]]) return;

    const onLoop = () => this.onLoop(owner);
    // With a positive period poll only registers a repeating timer, so the first entry is shown
    // here. Otherwise poll runs the step itself, and a call here as well would move on two
    // entries.
    if (this.updateTime > 0) onLoop();
    poll(owner, this.updateTime, onLoop);
    owner.on('click', () => this.jumpCallBack());
    Utils.wobbleMotion(owner).playLooped();
  }

  private onLoop(owner: Sprite): void {
    this._jumpData = this.createPushButton(
      owner.getChildByName(this.bgImageName),
      owner.getChildByName(this.iconImageName),
    );
  }

  private createPushButton(btn_push_bg?: Sprite, btn_push_icon?: Sprite): JumpData | undefined {
    const entry = this.getRandomJumpData();
    // A missing child is skipped, and a missing entry passes an empty address.
    const fill = (box?: Sprite, address = '') =>
      box && Utils.fillWithPicture(box, address, () => Utils.my_console_log(`.....error:${address}`));
    fill(btn_push_bg, entry?.bg);
    fill(btn_push_icon, entry?.icon);
    return entry;
  }

  /** Each pass shows every entry once, in list order from its start. */
  private getRandomJumpData(): JumpData | undefined {
    const { length } = this._jumpList;
    if (length === 0) return undefined;
    // Equal indices mean that a pass has ended or that none has begun, since both start at 0. In
    // random mode with three entries and a start of 2, the order is 2, 0, 1; the index is then
    // back at 2 and a new start is drawn.
    if (this._jumpIndex === this._jumpStartIndex) {
      this._jumpStartIndex = this._isRandomJump ? Utils.getRandomBetweenInt(0, length) : 0;
      this._jumpIndex = this._jumpStartIndex;
    }
    const entry = this._jumpList[this._jumpIndex];
    this._jumpIndex = (this._jumpIndex + 1) % length;
    return entry;
  }

  private jumpCallBack(): void {
    Utils.my_console_log('......jumpCallBack....');
    if (this._jumpData) this.jumpGame(this._jumpData, this.pushType);
  }

  private jumpGame({ data }: JumpData, viewId: string): void {
    // An entry lacking either value is still shown in its turn, but a click on it is neither
    // reported nor followed.
    if (!data?.appid || !data.path) {
      Utils.my_console_log('.....jumpGame...error: jump data.....');
      return;
    }
    const { appid, path } = data;
    const report = { user_id: Library.openid, view_id: viewId, appid, platform_id: Library.deviceType };
    // The report is sent before the jump is tried, so it goes out even if the host then fails to
    // open the game.
    Utils.ajaxGetJsonP(Const.clickPlayJump, report);
    try {
      platform.host?.navigateToMiniProgram({
        appId: appid,
        path,
        extraData: {},
        success: () => Utils.my_console_log('.....jumpGame...打开成功.....'),
        fail: () => Utils.my_console_log('.....jumpGame...打开失败.....'),
      });
    } catch {
      Utils.my_console_log(`.....error:/jump/${path}`);
    }
  }
}
