/** Finds out who the player is, and then opens their session. */
import { Const } from '../data/Const';
import { Library } from '../data/Library';
import type { Main } from '../Main';
import { type Host, platform } from '../platform';
import * as Utils from '../utils/Utils';
import { getServerKey } from './session';

/**
 * Sends two independent requests. Only the token reply carries startup on, through toGetTokenBack,
 * so Library.systemInfo may still be unset while the session is opening.
 */
export function identifyOnHost(main: Main, host: Host): void {
  Utils.toGetToken(main, toGetTokenBack);
  host.getSystemInfo({
    success: (systemInfo) => {
      Library.systemInfo = systemInfo;
    },
  });
}

/**
 * Reuses the stored identity, or makes and saves one. Library must be filled before getServerKey
 * starts the chain, because onLogin later compares Library.userName and Library.userAvatar with
 * the role on the server.
 */
export function identifyOnWeb(main: Main): void {
  const { userID, userName, userAvatar } = Utils.getUserData() ?? createIdentity();
  Library.openid = userID;
  Library.userName = userName;
  Library.userAvatar = userAvatar;
  getServerKey(main);
}

function createIdentity(): Utils.StoredIdentity {
  const randomTag = () => Math.ceil(platform.random() * 10000);
  // The two numbers are joined as text without padding. With a clock of 1700000001234 the
  // remainder is 1234, and a random value of 0.5 gives the tag 5000, so the ID ends in 12345000.
  const userID = `zq_cn_orvenz_openid_${platform.now() % 5000000}${randomTag()}`;
  const userName = `pc_${randomTag()}`;
  const userAvatar = 'main/red_heart.png';
  Utils.saveUserData(userID, userName, userAvatar);
  return { userID, userName, userAvatar };
}

/**
 * A result that is not a string stops startup before the bar moves; a token without an openid
 * stops it at 0.85. readLaunchOptions has to run before reportLaunch, which reads the imagId and
 * source that it stores.
 */
function toGetTokenBack(result: unknown, main: Main): void {
  if (typeof result !== 'string') return;
  main.setLoadBarValue(0.85);
  if (!Utils.takeToken(result)?.openid) return;
  readLaunchOptions();
  reportLaunch();
  getServerKey(main);
}

function readLaunchOptions(): void {
  Utils.my_console_log('=====分享数据：query');
  Library.launchOption = platform.host?.getLaunchOptionsSync();
  Utils.my_console_log(`launchOption对象${JSON.stringify(Library.launchOption)}`);
  // The empty default covers a missing host, launch option or query. Both names are then
  // undefined, and Library keeps the values it had.
  const { key, source } = Library.launchOption?.query ?? {};
  if (key) {
    Library.imagId = key;
    Utils.my_console_log(`====分享图片id：${key}`);
  }
  if (source) {
    Library.source = source;
    Utils.my_console_log(`=====玩家来源：${source}`);
  }
}

/**
 * Neither report is given a reply handler, so the session chain does not wait for them. Without an
 * imagId or a source, the matching report is not sent.
 */
function reportLaunch(): void {
  const { imagId, source } = Library;
  const player = { user_id: Library.openid, platform_id: Library.deviceType };
  if (imagId) {
    Utils.my_console_log(`Library.imagId:${imagId}`);
    Utils.ajaxGetJsonP(Const.shareStatistics, { image_id: imagId, ...player });
  }
  Utils.my_console_log(`用户来源Library.source:${source}`);
  if (source) Utils.ajaxGetJsonP(Const.userSourceReport, { source, ...player });
}
