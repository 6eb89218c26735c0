import { ccclass } from "@engine";
import type { BannerLocation } from "../LQ_Constant";
import { BannerIdInfo } from "./BannerIdInfo";
import { PlatformConfig } from "./PlatformConfig";

@ccclass("WechatConfig")
export class WechatConfig extends PlatformConfig {
  bannerIds: BannerIdInfo[] = [];
  jumpId = "";
  appBoxId = "";
  customIds: BannerIdInfo[] = [];

  /** The id for that placement, else the first one, else "". */
  getBannerId(location: BannerLocation): string {
    const match = this.bannerIds.find((entry) => entry.location === location) ?? this.bannerIds[0];
    return match?.bannerId ?? "";
  }

  setBannerId(location: BannerLocation, id: string): void {
    const match = this.bannerIds.find((entry) => entry.location === location);
    if (match) match.bannerId = id;
  }

  getCustomId(location: BannerLocation): string {
    return this.customIds.find((entry) => entry.location === location)?.bannerId ?? "";
  }

  setCustomId(location: BannerLocation, id: string): void {
    this.customIds.push(new BannerIdInfo(location, id));
  }
}
