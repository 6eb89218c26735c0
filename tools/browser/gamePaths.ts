/** Node paths of the game's screens, below the main scene. */
export const COVER = "Canvas/层_封面";
export const PAGES = "Canvas/层_弹窗";
export const GAME_LAYER = "Canvas/层_游戏";
