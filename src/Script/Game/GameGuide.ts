import { Animation, Button, Component, ccclass, type EventTouch, Node, sleep, Vec2, view } from "@engine";
import { Messager } from "../KModule/Messager";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../Messages";
import { touchToMap } from "./touchToMap";

export const GUIDE_PREFAB = "Prefab/Level/Guide";
const CLOSE_CLIP = "新手引导2";
const BUBBLE = "dialog";
/** Room the bubble keeps from the screen's edges. */
const BUBBLE_MARGIN = 16;

/** How far a span from `min` to `max` must move to lie within `low` to `high` (0 when it does, or cannot). */
function shiftInto(min: number, max: number, low: number, high: number): number {
  if (max - min > high - low) return 0;
  if (min < low) return low - min;
  return max > high ? high - max : 0;
}

/** The level-1 tutorial overlay: its first tap is a task tap, its click closes it and turns the hint on. */
@ccclass("GameGuide")
export class GameGuide extends Component {
  private closing = false;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  start(): void {
    this.keepBubbleOnScreen();
  }

  /**
   * The bubble stands over the first task; where that lies near an edge, it moves in to show whole.
   * Its box is taken at its resting scale (the opening clip pops it in from 0).
   */
  private keepBubbleOnScreen(): void {
    const bubble = this.node.getChildByName(BUBBLE);
    const parent = bubble?.parent;
    if (!bubble || !parent) return;
    const left = bubble.x - bubble.anchorX * bubble.width;
    const bottom = bubble.y - bubble.anchorY * bubble.height;
    const low = parent.convertToWorldSpaceAR(new Vec2(left, bottom));
    const high = parent.convertToWorldSpaceAR(new Vec2(left + bubble.width, bottom + bubble.height));
    const screen = view.getVisibleSize();
    const dx = shiftInto(low.x, high.x, BUBBLE_MARGIN, screen.width - BUBBLE_MARGIN);
    const dy = shiftInto(low.y, high.y, BUBBLE_MARGIN, screen.height - BUBBLE_MARGIN);
    if (dx === 0 && dy === 0) return;
    const at = bubble.convertToWorldSpaceAR(new Vec2());
    bubble.setPosition(parent.convertToNodeSpaceAR(new Vec2(at.x + dx, at.y + dy)));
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
