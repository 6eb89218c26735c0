import { ccclass } from "@engine";
import { EnumTweenEaseing } from "./KAnim";

/** One relative step of `KAnimTween`: position, angle, opacity and scale change together over `time`. */
@ccclass("CCTweenItem")
export class CCTweenItem {
  /** 时间: seconds, at least 0. */
  time = 0;
  /** 角度: degrees added. */
  angle = 0;
  /** 不透明度: opacity added (0..255 scale). */
  opacity = 0;
  /** 缩放: added to scale x and scale y. */
  scale = { x: 0, y: 0 };
  /** 位移: design pixels moved. */
  dir = { x: 0, y: 0 };
  /** 缓动效果函数 */
  easing: EnumTweenEaseing = EnumTweenEaseing["quadIn       平方曲线缓入"];
}
