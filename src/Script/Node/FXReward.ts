import { Component, ccclass, type Handle, instantiate, Node, NodePool, Sprite, Vec2, view } from "@engine";
import { KAudio } from "../KModule/KAudio";
import { listen } from "../KModule/listen";
import { type FXRewardData, MsgFXReward } from "../Messages";
import type { ClassReward } from "./ClassReward";
import { REWARD_MOTIONS } from "./rewardMotions";

const DEFAULT_LENGTH = 15;
const POOL_COPIES = 50;
const SHRINK_SECONDS = 0.2;
const BACK_TO_POOL_SECONDS = 0.5;

const isLiveNode = (v: unknown): v is Node => v instanceof Node && v.isValid;

/** Flies a burst of small icons from one node to another on every `MsgFXReward`. */
@ccclass("FXReward")
export class FXReward extends Component {
  listReward: ClassReward[] = [];
  nodePool = new NodePool("FXRewardCell");
  /** Half the visible size, taken at load and on resizes: the effect node sits unscaled at the centre of the screen. */
  helfWin = new Vec2();
  /** Source of the fountain's drift and the spread's radius. */
  random: () => number = Math.random;
  private template: Node | null = null;
  private resizing: Handle | null = null;

  onLoad(): void {
    this.takeHalfWindow();
    this.resizing = view.on("resize", () => this.takeHalfWindow());
    const cell = this.node.getChildByName("cell");
    if (!cell) {
      console.error("奖励特效缺少cell");
      return;
    }
    this.template = cell;
    cell.scale = 0;
    for (let k = 0; k < POOL_COPIES; k++) this.nodePool.put(instantiate(cell));
    this.nodePool.put(cell);
  }

  onDestroy(): void {
    this.resizing?.close();
  }

  private takeHalfWindow(): void {
    const size = view.getVisibleSize();
    this.helfWin = new Vec2(size.width / 2, size.height / 2);
  }

  @listen(MsgFXReward)
  onMsgFXReward(msg: MsgFXReward): void {
    this.fly(msg.data);
  }

  private fly(data: FXRewardData): void {
    if (!isLiveNode(data.start) || !isLiveNode(data.end)) {
      console.error("奖励特效缺少起点或终点", data.name);
      return;
    }
    // Own entries only: "toString" or "__proto__" names no motion.
    const motion = data.shape && Object.hasOwn(REWARD_MOTIONS, data.shape) ? REWARD_MOTIONS[data.shape] : undefined;
    if (!motion || !this.template) return;
    const start = this.pointOf(data.start, data.posDefStart);
    const end = this.pointOf(data.end, data.posDefEnd);
    KAudio.playSound("Reward");
    const frame = this.listReward.find((r) => r.key === data.name)?.spriteFrame ?? null;
    const n = data.length || DEFAULT_LENGTH;
    for (let i = 0; i < n; i++) {
      const cell = this.nodePool.get() ?? instantiate(this.template);
      cell.setPosition(start);
      cell.scale = 0;
      cell.opacity = 0;
      const sprite = cell.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      this.node.addChild(cell);
      motion(cell, { i, n, end, random: this.random })
        .to(SHRINK_SECONDS, { scale: 0 })
        .call(() => this.retire(cell))
        .start();
    }
  }

  /** Leaves the scene at once and is pooled half a second later. */
  private retire(cell: Node): void {
    cell.removeFromParent();
    this.scheduleOnce(() => this.nodePool.put(cell), BACK_TO_POOL_SECONDS);
  }

  private pointOf(node: Node, offset: Vec2 | undefined): Vec2 {
    const world = node.convertToWorldSpaceAR(new Vec2(0, 0));
    return new Vec2(world.x - this.helfWin.x - (offset?.x ?? 0), world.y - this.helfWin.y - (offset?.y ?? 0));
  }
}
