import { Component, ccclass } from "@engine";
import { fillGameCells } from "./gameCells";

/** Fixed cells of the panel's list. */
export const MORE_GAMES_CELLS = 12;

/** The more-games panel: the first twelve games of the cross-promotion list in fixed cells. */
@ccclass("MoreGamesPanel")
export class MoreGamesPanel extends Component {
  onEnable(): void {
    fillGameCells(this.node.getChildByPath("GameScrollView/view/GameList"), MORE_GAMES_CELLS);
  }

  onCloseBtnHandler(): void {
    this.node.active = false;
  }
}
