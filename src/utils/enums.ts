/** The channel id of the quick-game host, for which the game is not built. */
export const GAME_CHANNEL_TAMBLO = '-5';
export const GAME_DEBUG = false;

/** What the player chose on a panel. */
export enum GAME_UI_EVENT {
  PLAY = 1,
  RANK = 2,
  WORLDRANK = 3,
  SHARED = 4,
  FREEREVIVE = 5,
  SHAREDREVIVE = 6,
  NEXT = 7,
  LOOKVIDEO = 8,
  FRIENDHELP = 9,
  FREEGET = 10,
}

/** Which button the treasure box's dialog shows. */
export enum GAME_UI_TIPSBOX_TYPE {
  FREEGET = 1,
  LOOKVIDEO = 2,
  VIDEOHELP = 3,
}

/** What it takes to open a treasure box. */
export enum GAME_HELP_TYPE {
  NONE = 0,
  VIDEO = 1,
  SHARED = 2,
}

export enum GAME_ITEM_TYPE {
  HAMMER = 1,
  CHANGE = 2,
  REVIVECARD = 3,
}

export enum GAME_SHARE_EVENT {
  OK = 1,
  NOT_GROUP = 2,
  FAIL = 3,
  /** The group was shared to a short while ago. */
  NO_COUNT = 4,
}

export enum GAME_VIDEO_EVENT {
  OK = 1,
  FAIL = 2,
}
