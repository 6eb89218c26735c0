import { Component, ccclass, type Node } from "@engine";
import { utils } from "../currentUtils";
import { sdkLog } from "../sdkLog";
import { GameBoxListItem } from "./GameBoxListItem";
import type { PromotedGame } from "./GameItem";
import { renderGameCell } from "./gameCells";

/** Slides at the top of the box, taken from the head of its list where the server names none. */
const SLIDES_FROM_LIST = 3;

type GameBoxConfig = { list?: unknown; slides?: unknown };
type GameBoxTool = { gameBoxServerConfig?: GameBoxConfig | null };

const gamesOf = (value: unknown): PromotedGame[] =>
  Array.isArray(value) ? value.filter((g): g is PromotedGame => typeof g === "object" && g !== null) : [];

/**
 * The game box page: slides on top and rows of games below, from the game-box configuration the
 * tool fetched; drawn once the server configuration has settled.
 */
@ccclass("GameBox")
export class GameBox extends Component {
  /** 顶部滚动视图 */
  slidePageView: Node | null = null;
  /** 推荐列表 */
  listContent: Node | null = null;
  /** 顶部的幻灯片节点 */
  topSlideNode: Node | null = null;
  /** 推荐列表节点 */
  recommentNode: Node | null = null;
  /** 推荐列表Banner节点 */
  recommentBanner: Node | null = null;

  onLoad(): void {
    this.initListener();
  }

  initListener(): void {}

  onEnable(): void {
    utils?.registerServerInitEvent(() => this.refresh(), this);
  }

  onDisable(): void {
    utils?.unregisterServerInitEvent(this);
  }

  refresh(): void {
    const config = (utils?.cur_tool as GameBoxTool | null | undefined)?.gameBoxServerConfig ?? null;
    if (!config) sdkLog("warn:游戏盒子配置为空!");
    const games = gamesOf(config?.list);
    const slides = config?.slides !== undefined ? gamesOf(config.slides) : games.slice(0, SLIDES_FROM_LIST);
    const slideCells = this.topSlideNode?.children ?? [];
    for (const [i, cell] of slideCells.entries()) renderGameCell(cell, slides[i]);
    if (this.slidePageView) this.slidePageView.active = slides.length > 0;
    let next = 0;
    for (const row of this.listContent?.children ?? []) {
      const item = row.getComponent(GameBoxListItem);
      if (!item) continue;
      const rowGames = games.slice(next, next + item.capacity);
      next += item.capacity;
      row.active = rowGames.length > 0;
      item.init(rowGames);
    }
    if (this.recommentNode) this.recommentNode.active = games.length > 0;
  }
}
