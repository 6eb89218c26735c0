import { Component, ccclass, instantiate, type Node, type Prefab, tween } from "@engine";
import { NodeToast } from "../Node/NodeToast";

export const TOAST_RISE = 50;
export const TOAST_RISE_SECONDS = 0.5;
export const TOAST_STAY_SECONDS = 1;
export const TOAST_FADE_SECONDS = 0.3;

/** Shows short floating texts above every layer and page. */
@ccclass("LayerToast")
export class LayerToast extends Component {
  prefabToast: Prefab | null = null;
  nodeAnchor: Node | null = null;
  /** The latest toast text still on screen; "" when none. */
  playingToastContent = "";

  showToast(text: string | null | undefined, force = true): void {
    if (!text) return;
    if (!force && text === this.playingToastContent) return;
    if (!this.prefabToast) {
      console.error("通知预制体未设置");
      return;
    }
    this.playingToastContent = text;
    const item = instantiate(this.prefabToast);
    (this.nodeAnchor ?? this.node).addChild(item);
    item.getComponent(NodeToast)?.setToast(text);
    tween(item)
      .by(TOAST_RISE_SECONDS, { y: TOAST_RISE })
      .delay(TOAST_STAY_SECONDS)
      .to(TOAST_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        if (this.playingToastContent === text) this.playingToastContent = "";
        item.destroy();
      })
      .start();
  }
}
