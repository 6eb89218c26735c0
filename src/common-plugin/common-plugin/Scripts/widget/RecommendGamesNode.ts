import { Component, ccclass, Node, type Prefab } from "@engine";
import { utils } from "../currentUtils";
import { GameItem, type PromotedGame } from "./GameItem";
import { openOnScene } from "./openOnScene";

/** Every "GameItem" cell below the node, in layout order (page by page). */
function cellsBelow(root: Node): GameItem[] {
  const cells: GameItem[] = [];
  const walk = (node: Node) => {
    for (const child of node.children) {
      const cell = child.name === "GameItem" ? child.getComponent(GameItem) : null;
      if (cell) cells.push(cell);
      else walk(child);
    }
  };
  walk(root);
  return cells;
}

/**
 * A strip of promoted games in fixed "GameItem" cells, with a more-games button "BtnMore" that opens
 * `prefab1` (else `prefab`). Changes only mark it; the next frame redraws once.
 */
@ccclass("RecommendGamesNode")
export class RecommendGamesNode extends Component {
  prefab: Prefab | null = null;
  prefab1: Prefab | null = null;
  moreGame: Node | null = null;
  private games: PromotedGame[] | null = null;
  private dirty = false;

  /** The games to show; without a list, the facade's cross-promotion list. */
  init(games: PromotedGame[] | null = null): void {
    this.games = games;
    this.dirty = true;
  }

  onEnable(): void {
    this.moreGame = this.node.getChildByName("BtnMore");
    this.moreGame?.on(Node.EventType.TOUCH_END, this.openMoreGames, this);
    this.dirty = true;
  }

  onDisable(): void {
    this.moreGame?.targetOff(this);
  }

  update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  /** How many games the cells show. */
  redraw(): number {
    const games = this.games ?? utils?.getRecommondGameList() ?? [];
    const cells = cellsBelow(this.node);
    cells.forEach((cell, i) => {
      const game = games[i];
      cell.node.active = game !== undefined;
      if (game) cell.init(game);
    });
    return Math.min(cells.length, games.length);
  }

  /** Opens the more-games panel at the centre of the running scene. */
  openMoreGames(): Node | null {
    return openOnScene(this.prefab1 ?? this.prefab);
  }
}
