import type { TimeLine } from '../engine';
import type { HostControl, LaunchOptions, SystemInfo } from '../platform';
import { CELLS, diagonals } from '../rules/board';
import type { Game } from '../view/Game';
import type { Wait } from '../view/Wait';
import type { RoleExtend } from './replies';
import { BUILT_IN_CHANGE_TABLE, BUILT_IN_TABLE, SHAPES } from './shapes';

/** What the next share or video is meant to earn. */
export type RewardRoute =
  | ''
  | `${'share' | 'video'}_${'get_change' | 'get_hammer' | 'to_revive' | 'treasur_box'}`
  | 'share_get_group_rank'
  | 'share_ordinary'
  | 'video_hongbao'
  | 'video_rank';

/** Meant to hold shape numbers, but it comes from the configuration unchecked. */
export type ShapeTable = unknown[];

/** The size of the area in which every screen is laid out. */
export const DESIGN = { width: 1080, height: 1920 };

/** Game-wide data with its defaults. A number that the configuration lacks becomes NaN, a switch false. */
class Store {
  // Pieces and board
  readonly shape_arr = SHAPES;
  readonly shape_w_h = 128;
  readonly transition_arr = diagonals();
  /** The board: index = row * 8 + column, 0 empty and 1 filled. */
  readonly gird_arr: number[] = CELLS.map(() => 0);
  /** Drawn from below the score `probability_1`, below `probability_2`, from there on, and on a re-roll. */
  probability1: ShapeTable = [];
  probability2: ShapeTable = [];
  probability: ShapeTable = [...BUILT_IN_TABLE];
  probability_change: ShapeTable = [...BUILT_IN_CHANGE_TABLE];
  probability_1 = 0;
  probability_2 = 0;
  /** Whether the first piece of a set must be able to clear a line, for each of the three score bands. */
  eliminated_leve1 = true;
  eliminated_leve2 = true;
  eliminated_leve3 = true;

  // Ways to earn items, revives and treasure boxes
  share_change = false;
  video_change = false;
  video_change_first = false;
  share_hammer = false;
  video_hammer = false;
  video_hammer_first = false;
  share_revive = false;
  video_revive = false;
  treasure_box = false;
  share_treasureBox = false;
  video_treasureBox = false;
  share_treasureBox_first = false;
  video_treasureBox_first = false;
  /** The cumulative online seconds at which treasure boxes fall due. */
  onlineBoxTimeCounts = [180, 600, 1800];
  limit_video_num = 0;
  /** Minutes before another share to the same group counts. */
  share_time_interval = 0;

  // Banners and cross-promotion
  show_ad = false;
  revive_banner_refresh = false;
  main_push = false;
  score_push = false;
  revive_push = false;

  // Accepted from the configuration, without effect on the game
  video_must_open = false;
  insert_must_open = false;
  limit_banner_num = 0;
  main_banner_refresh_num = 0;
  revive_banner_refresh_num = 0;
  result_banner_refresh_num = 0;
  world_rank_ad_weight = 0;
  hammer_ad_weight = 0;
  change_ad_weight = 0;

  // The player, as the server knows them
  highScore = 0;
  /** A best score whose report the server has not confirmed yet. */
  score_error = 0;
  /** Today's counters. */
  watch_video_num = 0;
  change_num = 0;
  hammer_num = 0;
  refresh_banner_num = 0;
  /** The day of the month of the last login; NaN for a new player. */
  serverDate = 0;
  roleExtend?: RoleExtend;
  /** For each group, the time in seconds of the last share to it that counted. */
  group_data?: Map<string, number>;

  // Identity and session
  openid = '';
  session_key = '';
  server_key = '';
  B = '';
  userName = '';
  userAvatar = '';
  deviceType = '';
  systemInfo?: SystemInfo;
  launchOption?: LaunchOptions;
  /** The share image and the source that brought the player here. */
  imagId = '';
  source = '';

  // Sharing and videos
  helpType: RewardRoute = '';
  isSharing = false;
  shareTicket: string[] | string | undefined = '';
  readonly shareObject = {
    img_arr: [1, 2, 3],
    share: [
      { description: '八乘八的小方格，你能拿多少分？' },
      { description: '就差一点点，快来帮帮我！' },
      { description: '一次消掉好几行，太过瘾了！' },
    ],
  };
  /** The share images still to use. */
  shareArr: number[] = [];

  // The design area on this screen
  readonly GameWidth = DESIGN.width;
  readonly GameWidthHalf = DESIGN.width / 2;
  GameHeight = DESIGN.height;
  GameHeightHalf = DESIGN.height / 2;
  /** The scale of full-screen backgrounds. */
  ratio = 1;
  /** How far down the design area lies on a taller stage. */
  screen_y = 0;
  changeH = 0;
  title_y = 0;
  bottom_y = 0;

  // Long-lived objects
  game?: Game;
  wait?: Wait;
  feedbackButton?: HostControl;
  readonly currentTimeLine: TimeLine[] = [];
}

export const Library = new Store();

/** The game, for code that only runs once the main screen stands. */
export function runningGame(): Game {
  if (!Library.game) throw new Error('The main screen does not exist yet');
  return Library.game;
}
