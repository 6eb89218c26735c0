import { Component, ccclass, Label, Node } from "@engine";
import { sdkLog } from "../sdkLog";
import { utils } from "../Utils";

/** One promoted game as the cross-promotion list carries it. */
export interface PromotedGame {
  name?: string;
  title?: string;
  icon?: string;
  appid?: string;
  [key: string]: unknown;
}

type JumpingTool = { navigateToGame?: (game: PromotedGame) => void };

/**
 * One promoted game: its name over a shadow and a pulsing icon. `init` only marks the cell; the
 * next frame draws it once however many changes came in between.
 */
@ccclass("GameItem")
export class GameItem extends Component {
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
    const name = this.data?.name ?? this.data?.title ?? "";
    for (const path of ["Label", "LabelShadow"]) {
      const label = this.node.getChildByName(path)?.getComponent(Label);
      if (label) label.string = name;
    }
  }

  /** A tap opens the promoted game where the host can jump to another game. */
  private onTap(): void {
    const game = this.data;
    if (!game) return;
    const tool = utils?.cur_tool as JumpingTool | null | undefined;
    if (typeof tool?.navigateToGame === "function") tool.navigateToGame(game);
    else sdkLog("warn:当前平台不支持跳转到其他游戏");
  }
}
