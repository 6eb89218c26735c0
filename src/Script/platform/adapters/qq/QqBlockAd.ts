import { view } from "@engine";
import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BlockAd } from "../../ads/BlockAd";
import { callHost, type HostAdFactory, type HostAdObject } from "../family/HostAdObject";
import { wireHostAd } from "../family/hostAdWiring";

/** The QQ block ad; a host without `hide` is hidden by replacing its object. */
export class QqBlockAd extends BlockAd {
  declare platObj: HostAdObject | null;
  left = 0;
  top = 0;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly createHost: (left: number, top: number) => ReturnType<HostAdFactory>,
    private readonly screenWidth: () => number,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    this.platObj = this.createHost(this.left, this.top) ?? null;
    if (!this.platObj) {
      console.error("创建积木广告失败：", this.name);
      return;
    }
    wireHostAd(this, this.platObj);
  }

  /** Design pixels; the host's style is in screen pixels. */
  moveTo(left: number, top: number): void {
    this.left = left;
    this.top = top;
    const style = this.platObj?.style;
    if (!style) return;
    const scale = this.screenWidth() / view.getFrameSize().width;
    style.left = left * scale;
    style.top = top * scale;
  }

  override nativeShow(): void {
    callHost(this.platObj?.show?.());
  }

  override nativeHide(): void {
    const host = this.platObj;
    if (typeof host?.hide === "function") {
      callHost(host.hide());
      return;
    }
    host?.destroy?.();
    this.enable = false;
    this.load();
  }
}
