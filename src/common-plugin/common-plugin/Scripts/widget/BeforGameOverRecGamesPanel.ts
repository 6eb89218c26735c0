import { Component, ccclass, instantiate, type Node, type Prefab } from "@engine";
import { utils } from "../currentUtils";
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

  /** Rebuilds the cells left to right, then top to bottom (one row only for `row`, widened to hold it). */
  private fill(content: Node, row: boolean): void {
    for (const old of [...content.children]) {
      old.removeFromParent();
      old.destroy();
    }
    const item = this.item;
    if (!item) return;
    const cells = this.games.map(() => instantiate(item));
    const first = cells[0];
    if (!first) return;
    const stepX = first.width + GAP;
    const stepY = first.height + GAP;
    if (row) content.width = Math.max(content.width, cells.length * stepX - GAP);
    const columns = row ? cells.length : Math.max(1, Math.floor((content.width + GAP) / stepX));
    const left = -content.width * content.anchorX + first.width / 2;
    const top = content.height * (1 - content.anchorY) - first.height / 2;
    cells.forEach((cell, index) => {
      cell.setPosition(left + (index % columns) * stepX, top - Math.floor(index / columns) * stepY);
      content.addChild(cell);
      cell.getComponent(GameItem)?.init(this.games[index]!);
    });
  }
}
