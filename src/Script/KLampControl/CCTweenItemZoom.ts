import { ccclass } from "@engine";
import { EnumTweenEaseing } from "./KAnim";

/** One relative step of `KAnimTweenZoom`. */
@ccclass("CCTweenItemZoom")
export class CCTweenItemZoom {
  /** 时间: seconds, at least 0. */
  time = 0;
  /** 缩放: added to scale x and scale y. */
  scale = { x: 0, y: 0 };
  /** 缓动效果函数 */
  easing: EnumTweenEaseing = EnumTweenEaseing["quadIn       平方曲线缓入"];
}
