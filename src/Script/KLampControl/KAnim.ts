import { type EasingFn, resolveEasing } from "@engine";

/**
 * Easings offered to designers. A member's name is the easing name padded with blanks to 13 characters,
 * then its label; the last member (" 空") names no easing, which runs linearly. Records store the value.
 */
export enum EnumTweenEaseing {
  "quadIn       平方曲线缓入" = 0,
  "quadOut      平方曲线缓出" = 1,
  "quadInOut    平方曲线缓入缓出" = 2,
  "cubicIn      立方曲线缓入" = 3,
  "cubicOut     立方曲线缓出" = 4,
  "cubicInOut   立方曲线缓入缓出" = 5,
  "quartIn      四次方曲线缓入" = 6,
  "quartOut     四次方曲线缓出" = 7,
  "quartInOut   四次方曲线缓入缓出" = 8,
  "quintIn      五次方曲线缓入" = 9,
  "quintOut     五次方曲线缓出" = 10,
  "quintInOut   五次方曲线缓入缓出" = 11,
  "sineIn       正弦曲线缓入" = 12,
  "sineOut      正弦曲线缓出" = 13,
  "sineInOut    正弦曲线缓入缓出" = 14,
  "expoIn       指数曲线缓入" = 15,
  "expoOut      指数曲线缓出" = 16,
  "expoInOut    指数曲线缓入和缓出" = 17,
  "circIn       循环公式缓入" = 18,
  "circOut      循环公式缓出" = 19,
  "circInOut    循环公式缓入缓出" = 20,
  "elasticIn    弹簧回震效果的缓入" = 21,
  "elasticOut   弹簧回震效果的缓出" = 22,
  "elasticInOut 弹簧回震效果的缓入缓出" = 23,
  "backIn       回退效果的缓入" = 24,
  "backOut      回退效果的缓出" = 25,
  "backInOut    回退效果的缓入缓出" = 26,
  "bounceIn     弹跳效果的缓入" = 27,
  "bounceOut    弹跳效果的缓出" = 28,
  "bounceInOut  弹跳效果的缓入缓出" = 29,
  "smooth       平滑效果" = 30,
  "fade         渐褪效果" = 31,
  " 空" = 32,
}

/** The easing name of a member: its name up to the first blank ("" for none, and for unknown values). */
export function easingNameOf(value: EnumTweenEaseing): string {
  const name = EnumTweenEaseing[value] ?? "";
  const blank = name.indexOf(" ");
  return blank < 0 ? name : name.slice(0, blank);
}

/** The easing function of a member; linear for " 空". */
export function easingOf(value: EnumTweenEaseing): EasingFn {
  return resolveEasing(easingNameOf(value));
}
