import * as v from 'valibot';
import { Const } from '../data/Const';
import { Library } from '../data/Library';
import { TOKEN } from '../data/replies';
import { parseJson, read, record, TEXT_OR_EMPTY } from '../data/schema';
import { storage } from '../engine';
import { platform } from '../platform';
import { my_console_log } from './log';
import { ajaxGetJsonP, type ReplyHandler } from './transport';

const STORAGE_KEY = 'zq_undefine_cn_qmtrav_userData';

const STORED_IDENTITY = record({
  userID: v.pipe(v.string(), v.nonEmpty()),
  userName: TEXT_OR_EMPTY,
  userAvatar: TEXT_OR_EMPTY,
});

/** Who the player is where no host can say. */
export type StoredIdentity = v.InferOutput<typeof STORED_IDENTITY>;

export function getUserData(): StoredIdentity | undefined {
  return read(STORED_IDENTITY, storage.getJson(STORAGE_KEY));
}

export function saveUserData(userID: string, userName: string, userAvatar: string): void {
  storage.setJson(STORAGE_KEY, { userID, userName, userAvatar });
}

/** Logs in at the host and has the game server exchange the login code for a token. */
export function toGetToken<Owner>(backObject: Owner, backFun: ReplyHandler<Owner>): void {
  platform.host?.login({
    success: ({ code }) => {
      my_console_log('登录成功');
      getToken(code, backObject, backFun);
    },
  });
}

export function getToken<Owner>(str: string, backObject: Owner, backFun: ReplyHandler<Owner>): void {
  ajaxGetJsonP(Const.getWXToken, { js_code: str }, backFun, backObject);
}

/** Reads a token's JSON text and, if it names a player, makes that player the current one. */
export function takeToken(payload: string) {
  const token = read(TOKEN, parseJson(payload));
  if (token?.openid) Object.assign(Library, token);
  return token;
}
