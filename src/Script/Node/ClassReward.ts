import type { SpriteFrame } from "@engine";

/** One kind of reward the effect can fly: its name and the icon that flies for it. */
export class ClassReward {
  /** 特效类型 */
  key = "";
  /** 特效渲染 */
  spriteFrame: SpriteFrame | null = null;
}
