import { Const } from '../data/Const';
import { Library } from '../data/Library';
import { parseJson } from '../data/schema';
import { platform } from '../platform';
import { type Query, queryText } from '../rules/query';
import { my_console_log } from './log';

/** The login code and the session key are never logged. */
const SECRET_KEYS = ['js_code', 'sessionKey'];

export type ReplyHandler<Owner = undefined> = (result: unknown, backObject: Owner) => void;

/** The identity with which most requests begin. */
export function sessionIds() {
  return {
    channel_id: Const.channelId,
    station_id: Const.stationId,
    server_id: Library.server_key,
    user_id: Library.openid,
  };
}

/** The JSON inside a reply of the form `callback(...)`; undefined when there is none. */
function unwrap(text: string): unknown {
  const start = text.indexOf('(') + 1;
  const end = text.lastIndexOf(')');
  return end < start ? undefined : parseJson(text.slice(start, end));
}

/** Sends a request to the game server. A failed transport and an unreadable reply are dropped in silence. */
export function ajaxGetJsonP(url: string, query: Query, backFun?: ReplyHandler): void;
export function ajaxGetJsonP<Owner>(
  url: string,
  query: Query,
  backFun: ReplyHandler<Owner>,
  backObject: Owner,
): void;
export function ajaxGetJsonP<Owner>(
  url: string,
  query: Query,
  backFun?: ReplyHandler<Owner | undefined>,
  backObject?: Owner,
): void {
  my_console_log(`调用链接：${url}?${queryText(query, SECRET_KEYS)}`);
  if (!url) return;
  platform
    .readText(`${url}?${queryText(query)}`)
    .then(unwrap, () => undefined)
    .then((result) => {
      if (result !== undefined) backFun?.(result, backObject);
    })
    .catch(platform.reportError);
}
