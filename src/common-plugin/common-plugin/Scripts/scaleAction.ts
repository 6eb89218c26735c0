import { instantiate, type Node, type Prefab, Tween, tween } from "@engine";
import { getSdkEnv } from "./env/currentSdkEnv";
import { BannerLocation } from "./LQ_Constant";
import { sdkLog } from "./sdkLog";

export interface ScaleActionOptions {
  first: Node | null;
  second: Node | null;
  swapAllowed: boolean;
  withHand: boolean;
  location: BannerLocation;
  serverConfig: Record<string, unknown> | null;
  handPrefab: Prefab | null;
  minScale: number;
  maxScale: number;
  /** Seconds per half pulse. */
  runTime: number;
}

const live = (node: Node | null): node is Node => !!node?.isValid;

/** Randomly swaps two buttons, pulses the upper one and points a hand at it, as the server switches say. */
export function showScaleAction(options: ScaleActionOptions): void {
  const { first: a, second: b, swapAllowed, location } = options;
  if (swapAllowed ? !live(a) || !live(b) : !live(a)) return;
  const config = options.serverConfig ?? {};
  const onResult = location === BannerLocation.Over;
  let pulsing: Node = a!;
  if (swapAllowed && live(b) && config.change_btn_position === "true") {
    if (onResult && config.over_page_change_btn === "false") {
      sdkLog("结算页面按钮配置不切换位置！");
    } else {
      if (getSdkEnv().random() < 0.5) {
        const pa = a!.getPosition();
        a!.setPosition(b.getPosition());
        b.setPosition(pa);
      }
      pulsing = b.y > a!.y ? b : a!;
    }
  }
  if (config.btn_show_scale !== "true") return;
  if (onResult && config.over_page_scale_btn === "false") {
    sdkLog("结算页面按钮配置不缩放按钮！");
    return;
  }
  for (const node of [a, b]) {
    if (!live(node)) continue;
    Tween.stopAllByTarget(node);
    node.scale = 1;
  }
  tween(pulsing)
    .repeatForever(
      tween(pulsing).to(options.runTime, { scale: options.maxScale }).to(options.runTime, { scale: options.minScale }),
    )
    .start();
  if (options.withHand) placeHand(pulsing, [a, b], options.handPrefab);
}

function placeHand(target: Node, buttons: Array<Node | null>, prefab: Prefab | null): void {
  for (const button of buttons) {
    const old = button?.parent?.getChildByName("hand");
    if (old) {
      old.removeFromParent();
      old.destroy();
    }
  }
  if (!prefab || !target.parent) return;
  const hand = instantiate(prefab);
  hand.name = "hand";
  hand.setPosition(target.x + target.width / 2, target.y - 135);
  target.parent.addChild(hand);
  hand.zIndex = Math.max(0, ...target.parent.children.map((child) => child.zIndex)) + 1;
}
