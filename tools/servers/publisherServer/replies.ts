/** Default replies of the configuration and report server; a data folder may override each. */
export const DEFAULT_REPLIES: Record<string, unknown> = {
  vivo: {
    isInterstitial: "true",
    is_local_pos_id: "true",
    is_show_log_view: "false",
    icon_jump_native: "10",
    native_banner_configs: [{ location: 1, show_st_banner: "true", banner_click_refresh: "false" }],
  },
  oppo: {
    isInterstitial: "true",
    is_local_pos_id: "false",
    banner_pos_id: "900001",
    video_pos_id: "900002",
    native_banner_pos_id: ["900003", "900004"],
    native_trygame_pos_id: ["900005"],
    rec_game_banner_id: "900006",
    rec_portal_id: "900007",
    native_banner_configs: [{ location: 2, banner_click_refresh: "true" }],
  },
  huawei: { isInterstitial: "false", is_local_pos_id: "true", icon_jump_native: "0" },
  qtt: { isInterstitial: "true", is_show_log_view: "false" },
  gamebox: { list: [{ name: "盒子游戏", appid: "wx000000000000000a", icon: "" }] },
};

export type ReplyName = keyof typeof DEFAULT_REPLIES;
