/*
 * Takes a share from the host's dialog to its outcome. A plain share ends once the host reports
 * success, while a group share goes on through the share info, a session check and decryption, and
 * is then measured against the last counted share to that group. Each outcome reached runs its
 * reward route first and the held callback second. The fields of the shared instance carry the
 * image number and the encrypted data across these asynchronous steps, and `Library.isSharing`
 * keeps a second share from opening meanwhile.
 */
import { Const } from '../data/Const';
import { Library, runningGame } from '../data/Library';
import { DECRYPT_REPLY } from '../data/replies';
import { read } from '../data/schema';
import {
  getShareInfo,
  type Host,
  type HostFailure,
  platform,
  type ShareInfo,
  type ShareReply,
} from '../platform';
import { decimalText } from '../rules/query';
import { type BackFun, CallbackPair } from '../utils/CallbackPair';
import { GAME_SHARE_EVENT } from '../utils/enums';
import * as Utils from '../utils/Utils';
import { ReportManage } from './ReportManage';
import { followShareRoute } from './routes';

const MENU_UPDATE_MS = 1;
const COOL_DOWN_MS = 350;

/** Stands in place of the host's reply when a share reached no group. */
const NO_GROUP = false;

const EVENTS = {
  plain: GAME_SHARE_EVENT.OK,
  noGroup: GAME_SHARE_EVENT.NOT_GROUP,
  sameGroup: GAME_SHARE_EVENT.NO_COUNT,
  failed: GAME_SHARE_EVENT.FAIL,
};

interface ShareRequest {
  isGroupShare: boolean;
  title: string;
  imageUrl: string;
  query: string;
}

/**
 * Shares the game through the host. A group share is rewarded when it reached a group that has not been
 * rewarded within the share interval. Where the host or the server gives no answer, the share ends in silence.
 */
export class ShareManage {
  private static _sInstance?: ShareManage;

  static get instance(): ShareManage {
    ShareManage._sInstance ??= new ShareManage();
    return ShareManage._sInstance;
  }

  private readonly back = new CallbackPair<[GAME_SHARE_EVENT]>();
  private isGroup = true;
  private share_img = 0;
  /** The encrypted data of the latest group share. */
  private share_res: ShareInfo = {};
  /** The group and the time, in seconds, of the last share that was decrypted. */
  private groupId = '';
  private time = 0;

  toShare(group = true, backObject?: object, backFun?: BackFun<[GAME_SHARE_EVENT]>): void {
    this.back.hold(backObject, backFun);
    if (Library.shareArr.length === 0) Utils.setShareArr();
    this.isGroup = group;
    // Image numbers start at 1 and the descriptions at index 0, so number 3 takes `share[2]` and
    // `share/3.png`. Number 1 is used if the list is still empty after the refill.
    this.share_img = Library.shareArr.pop() ?? 1;
    this.onShare({
      isGroupShare: group,
      title: Library.shareObject.share[this.share_img - 1]?.description ?? '',
      imageUrl: `share/${this.share_img}.png?${decimalText(platform.random())}`,
      query: `key=${this.share_img}`,
    });
  }

  /**
   * `isGroupShare` is split off here, so that only the title, image and query go to the host.
   */
  private onShare({ isGroupShare, ...message }: ShareRequest): void {
    const { host } = platform;
    // A request made during another share, or away from the mini-game host, ends here without a
    // callback.
    if (Library.isSharing || !host) return;
    Library.isSharing = true;
    host.updateShareMenu({ withShareTicket: isGroupShare });

    const success = (reply: ShareReply) => {
      Library.shareTicket = reply.shareTickets;
      Utils.my_console_log(JSON.stringify(reply));
      if (isGroupShare) this.findGroup(host, reply.shareTickets);
      else this.share_success(reply);
    };
    const fail = (failure: HostFailure) => this.share_fail(failure);
    const release = () => {
      Library.isSharing = false;
    };
    // The flag is held for 350 ms after the host completes, whether the share succeeded or failed.
    const complete = () => platform.setTimeout(release, COOL_DOWN_MS);
    // The share opens from a timer, in a later turn than the menu update above, because that call
    // offers no callback to wait for.
    platform.setTimeout(() => host.shareAppMessage({ ...message, success, fail, complete }), MENU_UPDATE_MS);
  }

  /** Android gives tickets for any chat and fails on those of no group; iOS gives none for such a chat. */
  private findGroup(host: Host, tickets: string[] | undefined): void {
    const success = (info: ShareInfo) => {
      Utils.my_console_log(JSON.stringify(info));
      this.share_success(info);
    };
    const noGroup = () => this.share_success(NO_GROUP);
    host.getSystemInfo({
      success: ({ platform: system }) => {
        // A failed lookup means "no group" on Android only. On iOS the missing tickets say so, and
        // a lookup that fails there gets no answer.
        if (system === 'android') getShareInfo(host, tickets, { success, fail: noGroup });
        else if (system === 'ios' && tickets) getShareInfo(host, tickets, { success });
        else if (system === 'ios') noGroup();
      },
    });
  }

  private share_success(res: (ShareInfo & ShareReply) | typeof NO_GROUP): void {
    Utils.my_console_log(`分享成功返回${JSON.stringify(res)}`);
    // `NO_GROUP` is false, so it must be ruled out before `res` is kept as share info.
    if (res === NO_GROUP) {
      this.finish('noGroup');
    } else if (this.isGroup) {
      this.share_res = res;
      this.checkSession();
    } else {
      this.finish('plain');
    }
    // Sent for all three branches, without waiting for the decryption to answer.
    ReportManage.shareSuccessReport(this.share_img);
  }

  private share_fail(res: HostFailure): void {
    Utils.my_console_log(`分享失败返回${JSON.stringify(res)}`);
    this.finish('failed');
  }

  private checkSession(): void {
    platform.host?.checkSession({
      success: (reply) => {
        Utils.my_console_log(JSON.stringify(reply));
        this.checkSessionBack(reply.errMsg === 'checkSession:ok');
      },
    });
  }

  private checkSessionBack(isValid: boolean): void {
    Utils.my_console_log(`用户是否未过期：${isValid}`);
    // With an expired session a new token is fetched first, and the share resumes in
    // `getTokenBack`.
    if (isValid) this.decryptShareData();
    else Utils.toGetToken(this, (result, service) => service.getTokenBack(result));
  }

  private getTokenBack(result: unknown): void {
    const token = typeof result === 'string' ? Utils.takeToken(result) : undefined;
    if (!token) return;
    Utils.my_console_log(`解析分享前，获取session_key成功返回：${token.openid}`);
    if (token.openid) this.decryptShareData();
  }

  private decryptShareData(): void {
    const { iv, encryptedData } = this.share_res;
    // With either part missing nothing can be decrypted, and the share is rewarded without the
    // interval check.
    if (iv && encryptedData) {
      const request = { sessionKey: Library.session_key, iv, encryptedData };
      Utils.ajaxGetJsonP(Const.weixinDecrypt, request, (result) => this.decryptShareDataBack(result));
    } else {
      this.shareSuccessHandler();
    }
  }

  private decryptShareDataBack(result: unknown): void {
    const reply = read(DECRYPT_REPLY, result);
    // An undefined reply ends the share unanswered, whereas null is rewarded without being
    // counted.
    if (reply === undefined) return;
    Utils.my_console_log(`解析分享数据返回：${JSON.stringify(result)}`);
    if (reply === null || this.countShare(reply.openGId, reply.watermark.timestamp)) {
      this.shareSuccessHandler();
    } else {
      runningGame().showTopNotice(Const.same_group_tips);
      this.finish('sameGroup');
    }
  }

  /** Notes a share to a group. False when it comes too soon after the last one that counted there. */
  private countShare(groupId: string, time: number): boolean {
    this.groupId = groupId;
    this.time = time;
    Library.group_data ??= new Map();
    const last = Library.group_data.get(groupId);
    // The interval is in minutes and the times in seconds. With an interval of 30 and a last share
    // at 1000, a share at 2800 is refused and one at 2801 counts.
    const counts = last === undefined || time - last > Library.share_time_interval * 60;
    // A refused share leaves the old time in place, so repeated tries do not lengthen the wait.
    if (counts) Library.group_data.set(groupId, time);
    return counts;
  }

  private shareSuccessHandler(): void {
    followShareRoute('rewarded');
    ReportManage.shareGroupReport(this.groupId, this.time);
    this.back.call(GAME_SHARE_EVENT.OK);
  }

  /**
   * For the outcomes that need no group report. The key picks both the route's steps and the event
   * for the callback, so the two cannot disagree.
   */
  private finish(outcome: keyof typeof EVENTS): void {
    followShareRoute(outcome);
    this.back.call(EVENTS[outcome]);
  }
}
