/** What the game reads of each server reply. A reply without this shape is dropped. */
import * as v from 'valibot';
import { ANYTHING, isRecord, maybe, NUMBER, numberOr, record, TEXT, TEXT_OR_EMPTY } from './schema';

const STATUS = { code: TEXT_OR_EMPTY, message: TEXT_OR_EMPTY };
/** A record that travels inside a reply as a JSON text. */
const NESTED_JSON = v.fallback(v.string(), '');

const SERVER_REPLY = record(STATUS);
export type ServerReply = v.InferOutput<typeof SERVER_REPLY>;

export const succeeded = ({ code }: ServerReply) => code === '200';

/** The token reply is a JSON text of this record. */
export const TOKEN = record({ openid: TEXT_OR_EMPTY, session_key: TEXT_OR_EMPTY });

export const SERVER_KEY_REPLY = record({ server_id: TEXT_OR_EMPTY, B: TEXT_OR_EMPTY });

/** `user_data` is an empty list for a new player, and else a `USER_DATA`. */
export const LOGIN_REPLY = record({ user_data: ANYTHING });
export const USER_DATA = record({
  avatar: maybe(TEXT),
  nickname: maybe(TEXT),
  last_login_time: TEXT_OR_EMPTY,
});

export const ENTER_GAME_REPLY = record({
  ...STATUS,
  role_data: maybe(record({ score: numberOr(0), record: NESTED_JSON, extend: NESTED_JSON })),
});

export const SCORE_REPLY = record({ ...STATUS, score: maybe(NUMBER) });

export const HELP_REPLY = record({ ...STATUS, record: NESTED_JSON });

export const DAILY_COUNTERS = record(
  v.entriesFromList(['replace', 'hammer', 'watch', 'banner'], maybe(NUMBER)),
);
export type DailyCounters = v.InferOutput<typeof DAILY_COUNTERS>;

/** The answer to an item request and to a save of the online time. */
export const EXTEND_REPLY = record({ ...STATUS, extend: NESTED_JSON });

export const ROLE_EXTEND = record({
  /** Left as it came, since a schema would drop a group called "__proto__". */
  group: ANYTHING,
  online_time: v.pipe(
    TEXT_OR_EMPTY,
    v.transform((text) => Number(/^\d*/.exec(text)?.[0])),
  ),
  card: numberOr(0),
});
export type RoleExtend = v.InferOutput<typeof ROLE_EXTEND>;

export const DECRYPT_REPLY = v.nullable(record({ openGId: TEXT, watermark: record({ timestamp: NUMBER }) }));

const RANK_ENTRY = record({
  avatar: v.fallback(v.string(), ''),
  nickname: TEXT_OR_EMPTY,
  score: numberOr(0),
  index: numberOr(0),
  rank: numberOr(0),
});
export type RankEntry = v.InferOutput<typeof RANK_ENTRY>;

export const RANK_REPLY = record({
  ...STATUS,
  word_rank: v.fallback(
    v.union([
      v.array(maybe(RANK_ENTRY)),
      v.pipe(v.unknown(), v.check(isRecord), v.record(v.string(), maybe(RANK_ENTRY))),
    ]),
    () => [],
  ),
  my_rank: maybe(RANK_ENTRY),
});
