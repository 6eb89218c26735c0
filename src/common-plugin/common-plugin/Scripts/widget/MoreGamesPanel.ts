import { Component, ccclass } from "@engine";
import { utils } from "../Utils";
import { GameItem, type PromotedGame } from "./GameItem";

/** Fixed cells of the panel's list. */
export const MORE_GAMES_CELLS = 12;

/** The more-games panel: the first twelve games of the cross-promotion list in fixed cells. */
@ccclass("MoreGamesPanel")
export class MoreGamesPanel extends Component {
  onEnable(): void {
    const games = (utils?.getRecommondGameList() ?? []) as PromotedGame[];
    const list = this.node.getChildByPath("GameScrollView/view/GameList");
    for (let i = 0; i < MORE_GAMES_CELLS; i++) {
      const cell = list?.getChildByName(`Item${i}`);
      if (!cell) continue;
      const game = games[i];
      cell.active = game !== undefined;
      if (game) cell.getComponent(GameItem)?.init(game);
    }
  }

  onCloseBtnHandler(): void {
    this.node.active = false;
  }
}
