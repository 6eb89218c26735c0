import { Component, ccclass, type Node } from "@engine";
import { utils } from "../currentUtils";
import type { PromotedGame } from "./GameItem";
import { renderGameCell } from "./gameCells";

/** The side more-games panel ("精品"): its "GameList" cells show the cross-promotion list in order. */
@ccclass("MoreGamesPanel1")
export class MoreGamesPanel1 extends Component {
  private games: PromotedGame[] = [];

  onEnable(): void {
    this.games = utils?.getRecommondGameList() ?? [];
    const cells = this.node.getChildByPath("GameList/view/content")?.children ?? [];
    for (const [i, cell] of cells.entries()) this.onListRender(cell, i);
  }

  /** Fills one cell of the list; a cell past the end of the list is hidden. */
  onListRender(cell: Node, index: number): void {
    renderGameCell(cell, this.games[index]);
  }

  /** "Btn_Close" and "Btn_CloseSide". */
  onCloseBtnHandler(): void {
    this.node.active = false;
  }
}
