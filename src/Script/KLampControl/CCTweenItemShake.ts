import { ccclass } from "@engine";
import { EnumTweenEaseing } from "./KAnim";

/** One relative step of `KAnimTweenShake`. */
@ccclass("CCTweenItemShake")
export class CCTweenItemShake {
  /** 时间: seconds, at least 0. */
  time = 0;
  /** 角度: degrees added. */
  angle = 0;
  /** 缓动效果函数 */
  easing: EnumTweenEaseing = EnumTweenEaseing["quadIn       平方曲线缓入"];
}
