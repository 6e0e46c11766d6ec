/**
 * The session chain: server key, login, create or modify role, enter game. Each reply sends the next
 * request, so one that is lost or unreadable leaves the loading bar where it stands.
 */
import { Const } from '../data/Const';
import { Library } from '../data/Library';
import {
  DAILY_COUNTERS,
  ENTER_GAME_REPLY,
  LOGIN_REPLY,
  ROLE_EXTEND,
  SERVER_KEY_REPLY,
  succeeded,
  USER_DATA,
} from '../data/replies';
import { isRecord, NUMBER, parseJson, read } from '../data/schema';
import type { Main } from '../Main';
import { platform } from '../platform';
import { parseDate } from '../rules/time';
import * as Utils from '../utils/Utils';

/**
 * Both ways of identifying the player end here. The main object is handed along with each request,
 * so that every reply handler can move the bar and the last one can show the game.
 */
export function getServerKey(main: Main): void {
  Utils.my_console_log('调用getServerKey接口');
  const A = platform.now() + Utils.getRandomBetweenInt(0, 10000);
  Utils.ajaxGetJsonP(Const.getServerKey, { A }, onGetServerKey, main);
}

/**
 * A reply that does not fit the schema ends the chain with the bar where it was. The values are
 * stored in Library before login sends the next request.
 */
function onGetServerKey(result: unknown, main: Main): void {
  const reply = read(SERVER_KEY_REPLY, result);
  if (!reply) return;
  main.setLoadBarValue(0.9);
  Library.server_key = reply.server_id;
  Library.B = reply.B;
  login(main);
}

function login(main: Main): void {
  Utils.my_console_log('调用userLogin接口');
  Utils.ajaxGetJsonP(Const.userLogin, Utils.sessionIds(), onLogin, main);
}

/**
 * Picks one of three ways on. An empty list as user_data means that there is no role yet, so one
 * is created. A readable role whose avatar or nickname differs from Library is modified: "pc_12"
 * on the server against "pc_40" here, for example. Anything else, unreadable user data included,
 * goes straight to enterGame.
 */
function onLogin(result: unknown, main: Main): void {
  const reply = read(LOGIN_REPLY, result);
  if (!reply) return;
  main.setLoadBarValue(0.95);
  const { user_data } = reply;
  const known = read(USER_DATA, user_data);

  if (Array.isArray(user_data) && user_data.length === 0) createRole(main);
  else if (known && (known.avatar !== Library.userAvatar || known.nickname !== Library.userName))
    modifyRole(main);
  else enterGame(main);

  // An empty list is truthy, so a new player passes here too, with an empty text for the missing
  // login time. Only the day of the month is kept: a last login on 7 March gives 7.
  if (user_data) {
    Library.serverDate = parseDate(known?.last_login_time ?? '').getDate();
    platform.log(`当前服务器日期：${Library.serverDate}`);
  }
}

/**
 * The name travels as nick_name here but as nickname in modifyRole, so the two requests cannot
 * share one object as they stand. Any device that is not Android is reported as ios.
 */
function createRole(main: Main): void {
  Utils.my_console_log('调用createRole接口');
  const request = {
    ...Utils.sessionIds(),
    avatar: Library.userAvatar,
    nick_name: Library.userName,
    device_type: platform.device.android ? 'android' : 'ios',
  };
  Utils.ajaxGetJsonP(Const.createRole, request, onCreateRole, main);
}

/**
 * The reply is not examined: whatever it says, the chain goes on to enterGame. The bar is already
 * full at this point, and onEnterGame sets it to 1 again.
 */
function onCreateRole(_result: unknown, main: Main): void {
  main.setLoadBarValue(1);
  enterGame(main);
}

function modifyRole(main: Main): void {
  const request = { ...Utils.sessionIds(), avatar: Library.userAvatar, nickname: Library.userName };
  Utils.ajaxGetJsonP(Const.modifyRole, request, onModifyRole, main);
}

/**
 * The result is only logged, so a refused change of name or avatar does not keep the player out of
 * the game.
 */
function onModifyRole(result: unknown, main: Main): void {
  platform.log(`修改角色结果${JSON.stringify(result)}`);
  enterGame(main);
}

function enterGame(main: Main): void {
  Utils.my_console_log('调用enterGame接口');
  Utils.ajaxGetJsonP(Const.enterGame, Utils.sessionIds(), onEnterGame, main);
}

function onEnterGame(result: unknown, main: Main): void {
  const reply = read(ENTER_GAME_REPLY, result);
  // An unreadable reply, or a success without role data, stops here before the bar moves. A
  // readable refusal passes on to the next check, which fills the bar and logs the message but
  // does not show the game.
  if (!reply || (succeeded(reply) && !reply.role_data)) return;
  main.setLoadBarValue(1);
  Utils.my_console_log('...onEnterGame....');
  // After the check above, only a refusal can enter this branch. Testing role_data again lets the
  // compiler treat it as present below.
  if (!succeeded(reply) || !reply.role_data) {
    Utils.my_console_log(reply.message);
    return;
  }

  const { score, record, extend } = reply.role_data;
  Library.highScore = score;
  // A missing or empty text is accepted, but one that is present and does not parse ends the chain
  // before showGame. Library.highScore has been replaced by then.
  if ([record, extend].some((text) => text && parseJson(text) === undefined)) return;
  const counters = read(DAILY_COUNTERS, parseJson(record));
  // The shared groups are taken only together with readable counters. Without them both steps are
  // skipped, yet the role extension is still taken and the game still opens.
  if (counters) {
    takeSharedGroups(read(ROLE_EXTEND, parseJson(extend))?.group);
    Utils.takeDailyCounters(counters, 0);
  }
  Utils.takeRoleExtend(extend);
  main.showGame();
}

/** The server writes "no groups" as an empty list. */
function takeSharedGroups(group: unknown): void {
  if (!isRecord(group)) return;
  // The new map replaces the old one as a whole. A time that cannot be read as a number becomes 0
  // instead of dropping its group, so the group ID stays known.
  Library.group_data = new Map(Object.entries(group).map(([id, time]) => [id, read(NUMBER, time) ?? 0]));
}
