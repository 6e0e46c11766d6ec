/**
 * Stands in for the account service of the mini-game host, for the local server and the simulator alike.
 * Anyone can work out these keys: they exercise the game's code and protect nothing.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import * as v from 'valibot';

const CIPHER = 'aes-128-cbc';
const BLOCK_BYTES = 16;

/** `<player>.<nonce>` */
export const LOGIN_CODE = /^[^.]+\..+$/;

const GROUP_DATA = v.object({ openGId: v.string(), watermark: v.object({ timestamp: v.number() }) });

/** Both in base64. */
interface Encrypted {
  iv: string;
  encryptedData: string;
}

const digest = (text: string) => createHash('sha256').update(text).digest().subarray(0, BLOCK_BYTES);
const fromBase64 = (text: string) => Buffer.from(text, 'base64');

/** The player id follows from the code's player part alone, the session key from the whole code. */
export function accountOf(code: string): { openid: string; session_key: string } {
  const [player] = code.split('.');
  return {
    openid: `host_${digest(`player ${player}`).toString('hex')}`,
    session_key: digest(`session ${code}`).toString('base64'),
  };
}

/** `timestamp` is in seconds. */
export function encryptGroupData(
  sessionKey: string,
  { openGId, timestamp }: { openGId: string; timestamp: number },
): Encrypted {
  const iv = randomBytes(BLOCK_BYTES);
  const cipher = createCipheriv(CIPHER, fromBase64(sessionKey), iv);
  const text = JSON.stringify({ openGId, watermark: { timestamp } });
  const bytes = Buffer.concat([cipher.update(text), cipher.final()]);
  return { iv: iv.toString('base64'), encryptedData: bytes.toString('base64') };
}

/** Undefined when the data is damaged or belongs to another key. */
export function decryptGroupData(sessionKey: string, { iv, encryptedData }: Encrypted) {
  try {
    const decipher = createDecipheriv(CIPHER, fromBase64(sessionKey), fromBase64(iv));
    const bytes = Buffer.concat([decipher.update(fromBase64(encryptedData)), decipher.final()]);
    return v.parse(GROUP_DATA, JSON.parse(bytes.toString()));
  } catch {
    return undefined;
  }
}
