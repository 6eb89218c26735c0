export { type EasingFn, type EasingName, easing, resolveEasing } from "./easing";
export { Tween, type TweenOptions, tween } from "./Tween";
