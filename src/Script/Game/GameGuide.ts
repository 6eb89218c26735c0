import { Animation, Button, Component, ccclass, type EventTouch, sleep } from "@engine";
import { Messager } from "../KModule/Messager";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../Messages";
import { touchToMap } from "./touchToMap";

export const GUIDE_PREFAB = "Prefab/Level/Guide";
const CLOSE_CLIP = "新手引导2";

/** The level-1 tutorial overlay: its first tap is a task tap, its click closes it and turns the hint on. */
@ccclass("GameGuide")
export class GameGuide extends Component {
  private closing = false;

  onLoad(): void {
    this.node.on("touch-start", this.onTouchStart, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.closing) return;
    Messager.postMessage(new MsgGameTask(touchToMap(e.getLocation(), this.node)));
  }

  async onclickButton(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    this.getComponent(Animation)?.play(CLOSE_CLIP);
    await sleep(0.5, this.node);
    this.node.destroy();
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
  }
}
