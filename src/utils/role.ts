/** What the server keeps for the player: items, the role extension and today's counters. */
import { Const } from '../data/Const';
import { Library } from '../data/Library';
import { type DailyCounters, EXTEND_REPLY, ROLE_EXTEND, succeeded } from '../data/replies';
import { parseJson, read } from '../data/schema';
import { my_console_log } from './log';
import { ajaxGetJsonP, type ReplyHandler, sessionIds } from './transport';

/** Replaces the role extension by the one in a JSON text. */
export function takeRoleExtend(extend: string): void {
  const parsed = parseJson(extend);
  const roleExtend = read(ROLE_EXTEND, parsed);
  if (roleExtend) Library.roleExtend = roleExtend;
  else if (!extend) my_console_log('...error: role data is not extend....');
  else if (parsed !== undefined) my_console_log('...error: role data json is not extend....');
}

/** A handler for replies that carry the role extension. It logs each reply after `label`. */
export function roleExtendHandler(label: string): ReplyHandler {
  return (result) => {
    const reply = read(EXTEND_REPLY, result);
    if (!reply) return;
    my_console_log(label + JSON.stringify(result));
    if (succeeded(reply)) takeRoleExtend(reply.extend);
    else my_console_log(reply.message);
  };
}

export const didGetReward = roleExtendHandler('...didGetReward....:');

export function appendItem(item_name: 'card' | 'hammer'): void {
  ajaxGetJsonP(Const.shareItem, { ...sessionIds(), prop: item_name, type: 'append' }, didGetReward);
}

export function useItem(item_name: 'card'): void {
  ajaxGetJsonP(Const.shareItem, { ...sessionIds(), prop: item_name, type: 'use' }, didGetReward);
}

/** Takes today's counters, with `missing` for any that is absent, and applies the daily video limit. */
export function takeDailyCounters(counters: DailyCounters, missing: number): void {
  Library.change_num = counters.replace ?? missing;
  Library.hammer_num = counters.hammer ?? missing;
  Library.watch_video_num = counters.watch ?? missing;
  Library.refresh_banner_num = counters.banner ?? missing;

  const { watch_video_num, limit_video_num } = Library;
  my_console_log(`Library.watch_video_num：${watch_video_num},Library.limit_video_num:${limit_video_num}`);
  if (watch_video_num >= limit_video_num) {
    my_console_log('观看视频超过限制次数，关闭视频！');
    switchOffVideoHelp();
  }
}

export function switchOffVideoHelp(): void {
  Library.video_change = false;
  Library.video_hammer = false;
  Library.video_revive = false;
}
