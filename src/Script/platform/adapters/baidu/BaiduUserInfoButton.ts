import { type Node, Vec2, view } from "@engine";
import { currentKlamp } from "../../currentKlamp";
import { KUserInfoButton } from "../../KUserInfoButton";
import type { KUserInfoWithSignature } from "../../KUserInfoWithSignature";
import { swanHost } from "./baiduHost";
import { baiduUserInfo } from "./baiduUserInfo";

export interface UserInfoButtonArea {
  parent: Node;
  /** Centre of the button in the parent's space, design pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
}

type HostButton = {
  show?(): void;
  hide?(): void;
  destroy?(): void;
  onTap?(cb: (reply: unknown) => void): void;
};

/**
 * The host's own transparent button over an area of the game: a tap asks the player for the user
 * information, which `onTap` listeners receive (null when the player refused).
 */
export class BaiduUserInfoButton extends KUserInfoButton {
  readonly host: HostButton | null;
  private readonly listeners: Array<(info: KUserInfoWithSignature | null) => void> = [];

  constructor(area: UserInfoButtonArea) {
    super();
    const visible = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    const screenWidth = currentKlamp()?.getSystemInfoSync()?.screenWidth || visible.width;
    const s = screenWidth / visible.width;
    const centre = area.parent.convertToWorldSpaceAR(new Vec2(area.x, area.y));
    const style = {
      left: (centre.x - origin.x - area.width / 2) * s,
      top: (visible.height - (centre.y - origin.y) - area.height / 2) * s,
      width: area.width * s,
      height: area.height * s,
      backgroundColor: "#00000000",
    };
    this.host = swanHost.value?.createUserInfoButton?.({ type: "text", text: "", style }) ?? null;
    this.host?.onTap?.((reply) => {
      const info = baiduUserInfo(reply);
      for (const listener of [...this.listeners]) listener(info);
    });
  }

  onTap(listener: (info: KUserInfoWithSignature | null) => void): void {
    this.listeners.push(listener);
  }

  override show(): void {
    this.host?.show?.();
  }
  override hide(): void {
    this.host?.hide?.();
  }
  override destroy(): void {
    this.host?.destroy?.();
    this.listeners.length = 0;
  }
}
