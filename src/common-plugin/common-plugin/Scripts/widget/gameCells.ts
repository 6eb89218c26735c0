import type { Node } from "@engine";
import { utils } from "../currentUtils";
import type { PromotedGame } from "../promotion/recommendGames";
import { PromotedGameCell } from "./PromotedGameCell";

/**
 * Fills the fixed cells "Item0"… of the container with the first games of the cross-promotion list;
 * cells without a game are hidden. Answers the cells that show a game.
 */
export function fillGameCells(container: Node | null, count: number): Node[] {
  const games = utils?.getRecommondGameList() ?? [];
  const shown: Node[] = [];
  for (let i = 0; i < count; i++) {
    const cell = container?.getChildByName(`Item${i}`);
    if (!cell) continue;
    if (renderGameCell(cell, games[i])) shown.push(cell);
  }
  return shown;
}

/** Shows the game in the cell, or hides the cell without one; answers whether it shows a game. */
export function renderGameCell(cell: Node, game: PromotedGame | undefined): boolean {
  cell.active = game !== undefined;
  if (game) cell.getComponent(PromotedGameCell)?.init(game);
  return game !== undefined;
}
