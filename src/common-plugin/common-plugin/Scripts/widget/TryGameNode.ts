import { Component, ccclass, Label, Node } from "@engine";
import { utils } from "../currentUtils";
import { showRemotePicture } from "../native/nativeAdContent";
import type { PromotedGame } from "./GameItem";
import { jumpToPromotedGame } from "./promotedGameJump";

/** Seconds each promoted game stays on the pendant. */
export const TRY_GAME_JUMP_S = 3;

/** The circular try-game pendant: one promoted game at a time, the next every few seconds. */
@ccclass("TryGameNode")
export class TryGameNode extends Component {
  games: PromotedGame[] = [];
  index = 0;

  init(games: PromotedGame[]): void {
    this.games = games;
    this.index = 0;
    this.unschedule(this.next);
    this.node.active = games.length > 0;
    if (games.length === 0) return;
    this.showGame();
    if (games.length > 1) this.schedule(this.next, TRY_GAME_JUMP_S);
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  get current(): PromotedGame | null {
    return this.games[this.index] ?? null;
  }

  private next(): void {
    this.index = (this.index + 1) % this.games.length;
    this.showGame();
  }

  private showGame(): void {
    const game = this.current;
    showRemotePicture(this.node.getChildByName("Icon"), game?.icon ?? "");
    const name = this.node.getChildByName("Label")?.getComponent(Label);
    if (name) name.string = game?.name ?? "";
  }

  private onTap(): void {
    jumpToPromotedGame(utils?._platform ?? "none", this.current);
  }
}
