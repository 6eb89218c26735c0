import { Component, ccclass, instantiate, type Node, type Prefab } from "@engine";
import { utils } from "../Utils";
import { GameItem, type PromotedGame } from "./GameItem";

/** Lists under the panel that show the jump list, each a scroll view's content; the horizontal one is a single row. */
const LISTS = [
  { path: "VHead/VGameScrollView/view/content", row: false },
  { path: "HHead/HGameScrollView/view/content", row: true },
];
/** Gap between cells. */
const GAP = 16;

/**
 * The recommended-games panel before the result page: a vertical and a horizontal list of the same
 * games. `init` only marks it; the next frame rebuilds the cells once.
 */
@ccclass("BeforGameOverRecGamesPanel")
export class BeforGameOverRecGamesPanel extends Component {
  /** The cell of one game. */
  item: Prefab | null = null;
  private games: PromotedGame[] = [];
  private dirty = false;

  init(list: PromotedGame[] | null): void {
    this.games = list ?? [];
    this.dirty = true;
  }

  show(): void {
    this.node.active = true;
  }

  onCloseBtnHandler(): void {
    this.node.active = false;
    utils?.rewardRecGamePanelCloseFunc?.();
  }

  update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  redraw(): void {
    for (const list of LISTS) {
      const content = this.node.getChildByPath(list.path);
      if (content) this.fill(content, list.row);
    }
  }

  /** Rebuilds the cells left to right, then top to bottom (one row only for `row`). */
  private fill(content: Node, row: boolean): void {
    for (const old of [...content.children]) {
      old.removeFromParent();
      old.destroy();
    }
    if (!this.item) return;
    this.games.forEach((game, index) => {
      const cell = instantiate(this.item!);
      const columns = row ? this.games.length : Math.max(1, Math.floor((content.width + GAP) / (cell.width + GAP)));
      const left = -content.width / 2 + cell.width / 2;
      const top = content.height / 2 - cell.height / 2;
      cell.setPosition(
        left + (index % columns) * (cell.width + GAP),
        top - Math.floor(index / columns) * (cell.height + GAP),
      );
      content.addChild(cell);
      cell.getComponent(GameItem)?.init(game);
    });
    if (row) content.width = Math.max(content.width, this.games.length * (GAP + (content.children[0]?.width ?? 0)));
  }
}
