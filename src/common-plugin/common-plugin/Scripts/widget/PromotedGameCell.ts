import { Component, Label, Node } from "@engine";
import { utils } from "../currentUtils";
import { showRemotePicture } from "../native/nativeAdContent";
import type { PromotedGame } from "../promotion/recommendGames";
import { jumpToPromotedGame } from "./promotedGameJump";

/**
 * A cell that shows one promoted game: its icon on "Icon", its name on "Label" over "LabelShadow".
 * `init` only marks the cell; the next frame draws it once however many changes came in between.
 * A tap opens the game.
 */
export class PromotedGameCell extends Component {
  data: PromotedGame | null = null;
  private dirty = false;

  init(data: PromotedGame): void {
    this.data = data;
    this.dirty = true;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.redraw();
  }

  redraw(): void {
    const name = this.data?.name ?? "";
    for (const path of ["Label", "LabelShadow"]) {
      const label = this.node.getChildByName(path)?.getComponent(Label);
      if (label) label.string = name;
    }
    showRemotePicture(this.node.getChildByName("Icon"), this.data?.icon ?? "");
  }

  private onTap(): void {
    jumpToPromotedGame(utils?._platform ?? "none", this.data);
  }
}
