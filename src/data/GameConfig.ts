/*
 * Describes the configuration as a schema and derives its type from it. Fields are grouped by
 * kind, and each kind has its own answer to a missing or malformed value, so one bad key does not
 * cost the whole file. Only data that is not a JSON object is refused.
 */
import * as v from 'valibot';
import { maybe, numberOr, record, TEXT_OR_EMPTY } from './schema';

/**
 * Truthiness decides, so 1 and even the text "false" switch it on, while 0 and null switch it off.
 */
const SWITCH = v.optional(v.pipe(v.unknown(), v.transform(Boolean)), false);
/** Unset, it fails every comparison. */
const AMOUNT = numberOr(Number.NaN);
/**
 * The fallback is a function, so each malformed table gets an empty list of its own.
 */
const TABLE = v.fallback(v.array(v.unknown()), () => []);

/** The configuration file. A key that it lacks is unset: the built-in default does not come back. */
export const GAME_CONFIG = record({
  game_debug: SWITCH,
  serverBaseUrl: maybe(v.string()),
  resBaseUrl: maybe(v.string()),
  ...v.entriesFromList(['file_name', 'version', 'server_name'], TEXT_OR_EMPTY),
  onlineBox_timeCounts: maybe(v.array(AMOUNT)),
  ...v.entriesFromList(['probability1', 'probability2', 'probability', 'probability_change'], TABLE),
  ...v.entriesFromList(
    [
      'share_change',
      'share_hammer',
      'video_change',
      'video_hammer',
      'share_revive',
      'video_revive',
      'video_must_open',
      'insert_must_open',
      'score_push',
      'revive_push',
      'main_push',
      'treasure_box',
      'share_treasureBox',
      'video_treasureBox',
      'video_change_first',
      'video_hammer_first',
      'show_ad',
      'revive_banner_refresh',
      'eliminated_leve1',
      'eliminated_leve2',
      'eliminated_leve3',
      'share_treasureBox_first',
      'video_treasureBox_first',
    ],
    SWITCH,
  ),
  ...v.entriesFromList(
    [
      'probability_1',
      'probability_2',
      'world_rank_ad_weight',
      'hammer_ad_weight',
      'change_ad_weight',
      'limit_video_num',
      'limit_banner_num',
      'main_banner_refresh_num',
      'revive_banner_refresh_num',
      'result_banner_refresh_num',
      'share_time_interval',
    ],
    AMOUNT,
  ),
});

/**
 * The type after conversion: an unset amount is still a `number` here, so the compiler does not
 * warn of NaN.
 */
export type GameConfig = v.InferOutput<typeof GAME_CONFIG>;
