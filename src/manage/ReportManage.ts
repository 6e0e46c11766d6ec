import { Const } from '../data/Const';
import { Library } from '../data/Library';
import { DAILY_COUNTERS, HELP_REPLY, succeeded } from '../data/replies';
import { parseJson, read } from '../data/schema';
import * as Utils from '../utils/Utils';

/** The usage reports. None is retried, and only the help report's reply is read. */
export const ReportManage = {
  /** Counts a watched video, a grant of changes, or a bomb. */
  helpDataReport(type: 'watch' | 'replace' | 'hammer'): void {
    Utils.ajaxGetJsonP(Const.gameHelp, { ...Utils.sessionIds(), type }, helpDataReportBack);
  },

  shareGroupReport(group: string, time: number): void {
    Utils.ajaxGetJsonP(Const.shareGroupReport, { ...Utils.sessionIds(), group, time });
  },

  shareSuccessReport(id: number): void {
    const report = { user_id: Library.openid, platform_id: Library.deviceType, image_id: id };
    Utils.ajaxGetJsonP(Const.shareSuccessReport, report);
  },
};

function helpDataReportBack(result: unknown): void {
  const reply = read(HELP_REPLY, result);
  if (!reply || !succeeded(reply)) return;
  Utils.my_console_log(`onGameHelp（）：result.record:${reply.record}`);
  const counters = read(DAILY_COUNTERS, parseJson(reply.record));
  if (counters) Utils.takeDailyCounters(counters, Number.NaN);
}
