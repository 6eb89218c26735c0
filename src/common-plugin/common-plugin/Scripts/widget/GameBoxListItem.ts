import { Component, ccclass } from "@engine";
import { GameBoxListGameItem } from "./GameBoxListGameItem";
import type { PromotedGame } from "./GameItem";
import { renderGameCell } from "./gameCells";

/** A row of the game box's list: its game cells take the row's games in order. */
@ccclass("GameBoxListItem")
export class GameBoxListItem extends Component {
  init(games: PromotedGame[]): void {
    const cells = this.getComponentsInChildren(GameBoxListGameItem);
    cells.forEach((cell, i) => {
      renderGameCell(cell.node, games[i]);
    });
  }

  get capacity(): number {
    return this.getComponentsInChildren(GameBoxListGameItem).length;
  }
}
