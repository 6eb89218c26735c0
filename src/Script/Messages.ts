import { Vec2 } from "@engine";
import { Msg } from "./KModule/Msg";

export class MsgStartLogin extends Msg {}

export class MsgLoggedIn extends Msg {}

export class MsgGoldChanged extends Msg {}

/** The save archive took over a document another page stored: gold and level progress changed. */
export class MsgArchiveAdopted extends Msg {}

export interface PageOpenData {
  key: number;
  init?: unknown;
  cb?: () => void;
}

export class MsgPageOpen extends Msg {
  key: number;
  init?: unknown;
  cb?: () => void;
  constructor(data: PageOpenData) {
    super();
    this.key = data.key;
    this.init = data.init;
    this.cb = data.cb;
  }
}

export interface PageCloseData {
  key?: number;
  cb?: () => void;
}

export class MsgPageClose extends Msg {
  key?: number;
  cb?: () => void;
  constructor(data: PageCloseData = {}) {
    super();
    this.key = data.key;
    this.cb = data.cb;
  }
}

export interface FXRewardData {
  name: string;
  shape?: string;
  length?: number;
  start?: unknown;
  end?: unknown;
  posDefStart?: Vec2;
  posDefEnd?: Vec2;
  [key: string]: unknown;
}

export class MsgFXReward extends Msg {
  data: FXRewardData;
  /** Keeps the caller's record and fills in a missing start or end point with (0, 0). */
  constructor(data: FXRewardData) {
    super();
    data.posDefStart ??= new Vec2(0, 0);
    data.posDefEnd ??= new Vec2(0, 0);
    this.data = data;
  }
}

export enum GAME_EVENTS {
  地图加载 = 0,
  关卡动画 = 1,
  关卡开始 = 2,
  关卡重玩 = 3,
  关卡提示 = 4,
  关卡提示关闭 = 5,
  关卡成功 = 6,
  关卡跳过 = 7,
}

export class MsgGame extends Msg {
  event: GAME_EVENTS;
  constructor(event: GAME_EVENTS) {
    super();
    this.event = event;
  }
}

export class MsgGameTask extends Msg {
  posTouch: Vec2;
  constructor(posTouch: Vec2) {
    super();
    this.posTouch = posTouch;
  }
}
