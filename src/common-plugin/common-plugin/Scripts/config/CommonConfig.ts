import { ccclass } from "@engine";
import { BannerLocation } from "../LQ_Constant";
import { detectSdkPlatform, type SdkPlatformKind } from "../sdkPlatform";
import { BaiduConfig } from "./BaiduConfig";
import { BannerIdInfo } from "./BannerIdInfo";
import { BiliConfig } from "./BiliConfig";
import { CocosConfig } from "./CocosConfig";
import { DouyinConfig } from "./DouyinConfig";
import { HagoConfig } from "./HagoConfig";
import { HuaWeiConfig } from "./HuaWeiConfig";
import { KwaiConfig } from "./KwaiConfig";
import { NativeAndroidConfig } from "./NativeAndroidConfig";
import { NativeIosConfig } from "./NativeIosConfig";
import { OppoConfig } from "./OppoConfig";
import { OtherConfig } from "./OtherConfig";
import type { PlatformConfig } from "./PlatformConfig";
import { QQConfig } from "./QQConfig";
import { QTTConfig } from "./QTTConfig";
import { SECTION_KEYS } from "./sectionKeys";
import { parseJsonRecord, readSection } from "./sectionReader";
import { UCConfig } from "./UCConfig";
import { VivoConfig } from "./VivoConfig";
import { WechatConfig } from "./WechatConfig";
import { WiFiConfig } from "./WiFiConfig";
import { XiaoMiConfig } from "./XiaoMiConfig";

type RecordField = Exclude<keyof CommonConfig, "otherconfig" | "init" | "_init_vivo" | "recordOf">;

/** Section of the local configuration and record of each platform. */
const SECTION_OF: Partial<Record<SdkPlatformKind, readonly [section: string, field: RecordField]>> = {
  wechat: ["wechat", "wechatconfig"],
  vivo: ["vivo", "vivoconfig"],
  oppo: ["oppo", "oppoconfig"],
  qq: ["qq", "qqconfig"],
  douyin: ["toutiao", "douyinconfig"],
  qtt: ["qutoutiao", "qttconfig"],
  baidu: ["baidu", "baiduconfig"],
  uc: ["uc", "ucConfig"],
  cocosplay: ["cocos", "cocosConfig"],
  android: ["android", "nativeAndroidConfig"],
  kwai: ["kwai", "kwaiConfig"],
  huawei: ["huawei", "huaweiConfig"],
  ios: ["ios", "nativeIoSConfig"],
};

/** The SDK's configuration: one record per platform and the SDK-wide record. */
@ccclass("CommonConfig")
export class CommonConfig {
  wechatconfig = new WechatConfig();
  oppoconfig = new OppoConfig();
  vivoconfig = new VivoConfig();
  nativeAndroidConfig = new NativeAndroidConfig();
  baiduconfig = new BaiduConfig();
  douyinconfig = new DouyinConfig();
  wifiConfig = new WiFiConfig();
  qqconfig = new QQConfig();
  qttconfig = new QTTConfig();
  xiaomiConfig = new XiaoMiConfig();
  ucConfig = new UCConfig();
  cocosConfig = new CocosConfig();
  biliConfig = new BiliConfig();
  kwaiConfig = new KwaiConfig();
  nativeIoSConfig = new NativeIosConfig();
  hagoConfig = new HagoConfig();
  huaweiConfig = new HuaWeiConfig();
  otherconfig = new OtherConfig();

  /** A scene file carries the record as plain data: only its SDK-wide part, with the asset and prefab slots. */
  static from(data: unknown): CommonConfig {
    if (data instanceof CommonConfig) return data;
    const config = new CommonConfig();
    const other = (data as { otherconfig?: unknown } | null)?.otherconfig;
    if (other && typeof other === "object") Object.assign(config.otherconfig, other);
    return config;
  }

  /** Fills the running platform's record and the share card; true when its required keys were present. */
  init(text: string, platform: SdkPlatformKind = detectSdkPlatform()): boolean {
    const parsed = parseJsonRecord(text);
    const other = parsed?.other as Record<string, unknown> | undefined;
    if (typeof other?.group === "string") this.otherconfig.group = other.group;
    const entry = SECTION_OF[platform];
    if (!entry) {
      if (!parsed) readSection({ text, section: "other", record: this.otherconfig, keys: [] });
      return parsed !== null;
    }
    const [section, field] = entry;
    if (section === "vivo") return this._init_vivo(text);
    const data = readSection({ text, section, record: this[field], keys: SECTION_KEYS[section] ?? [] });
    if (!data) return false;
    if (section === "wechat") this.readWechatBanners(data.banner_pos_id);
    this.readShares(data.shares);
    return true;
  }

  _init_vivo(text: string): boolean {
    const data = readSection({ text, section: "vivo", record: this.vivoconfig, keys: SECTION_KEYS.vivo });
    if (data) this.readShares(data.shares);
    return data !== null;
  }

  /** The record of a platform, or null where the SDK keeps none. */
  recordOf(platform: SdkPlatformKind): PlatformConfig | null {
    const entry = SECTION_OF[platform];
    return entry ? this[entry[1]] : null;
  }

  private readWechatBanners(ids: unknown): void {
    if (typeof ids !== "object" || ids === null) return;
    const byPlace = ids as Record<string, unknown>;
    const places: ReadonlyArray<readonly [string, BannerLocation]> = [
      ["home", BannerLocation.Home],
      ["game", BannerLocation.Game],
    ];
    this.wechatconfig.bannerIds = places
      .filter(([place]) => typeof byPlace[place] === "string")
      .map(([place, location]) => new BannerIdInfo(location, byPlace[place] as string));
  }

  private readShares(shares: unknown): void {
    if (typeof shares !== "object" || shares === null) return;
    const card = shares as Record<string, unknown>;
    const take = (key: string) => (typeof card[key] === "string" ? (card[key] as string) : "");
    this.otherconfig.shareTitle = take("sy_title");
    this.otherconfig.shareImgUrl = take("sy_img");
    this.otherconfig.shareIcon = take("sy_icon");
    this.otherconfig.shareDesc = take("sy_desc");
  }
}
