/** Constants of the SDK: ad placements, report statuses, storage keys and event names. */

export enum BannerLocation {
  None = 0,
  Home = 1,
  Over = 2,
  Pause = 3,
  Game = 4,
  Sign = 5,
}

export enum VibrateType {
  Short = 0,
  Long = 1,
}

export enum BeForGameOverAdId {
  None = 0,
  SharePanel = 1,
  GoldBox = 2,
  Turntable = 3,
  CreateShortCut = 4,
  RecGame = 5,
  LuckBox = 6,
}

export enum LevelStatus {
  GameStart = 1,
  GameWin = 2,
  GameFail = 3,
  GameSkip = 4,
}

/** What a reward panel hands to its reward callback. */
export interface LQ_Reward {
  rewardValue: number;
}

export const LQ_Constant = {
  ST_SERVICE_UID: "lq_st_service_uid",
  ST_UID: "lq_st_uid",
  ST_LAST_OPEN_LEVEL: "lq_st_last_open_level",
  ST_RED_BAG_PROGRESS: "lq_st_red_bag_progress",
  ST_RED_BAG_BALANCE: "lq_st_red_bag_balance",
  ST_GET_BOX_REWARD_COUNT: "lq_st_get_box_reward_count",
  LQ_PrivacyClose: "LQ_PrivacyClose",
  LQ_NativeAdClick: "LQ_NativeAdClick",
  LQ_RED_BAG_PROGRESS_CHANGE: "LQ_RED_BAG_PROGRESS_CHANGE",
  LQ_RED_BAG_BALANCE_CHANGE: "LQ_RED_BAG_BALANCE_CHANGE",
  /** Game-wide event of the SDK announcing its settled server configuration. */
  LQ_ServerInit: "LQ_ServerInit",
  /** The cross-promotion list has been asked for and answered (or failed). */
  LQ_RecommendInit: "LQ_RecommendInit",
  /** Storage key of the accepted privacy text. */
  ST_PRIVACY_ACCEPTED: "lq_game_ysxy",
  ST_NATIVE_INSERT_CLICKS: "NativeInsertAdClickTimes",
  ST_LAST_DATE_TIME: "LastDateTime",
} as const;
