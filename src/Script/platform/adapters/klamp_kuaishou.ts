import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { currentKlamp } from "../currentKlamp";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { visibleSystemInfo } from "./channel/channelSystemInfo";
import { mixin } from "./family/adapterMixin";
import { platLoginFlag } from "./family/hostAccount";
import { KuaishouInterstitialAd } from "./kuaishou/KuaishouInterstitialAd";
import { KuaishouVideoAd } from "./kuaishou/KuaishouVideoAd";
import { installKuaishouBridge, type KsUserInfoCallback, ksPage } from "./kuaishou/kuaishouBridge";

installKuaishouBridge();

/** The Kuaishou H5 container: logged in from the start, the save online, ads and user through the URL bridge. */
export class KLampAppKuaishou extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    mustArchiveOnline: true,
    supportInterstitialAd: true,
  });

  logined = true;

  constructor() {
    super();
    this.plat = this.PLAT_KUAISHOU;
    this.supportGuestLogin = false;
  }

  private get onOwnPlatform(): boolean {
    return currentKlamp()?.plat === this.PLAT_KUAISHOU;
  }

  override getAdSdkName(): string {
    return "快手小程序";
  }

  /** Waits for the container's user; every login pending when it answers gets the same user. */
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    if (!this.onOwnPlatform) return;
    if (!ksPage.installed) {
      options.fail?.({ msg: "失败:快手桥未安装" });
      options.complete?.();
      return;
    }
    const pending = ksPage.get<KsUserInfoCallback[]>("_ksadUserInfoCbs") ?? [];
    pending.push((userid, nickname, avatar) => {
      options.success?.({
        plat: this.plat,
        userid: String(userid ?? ""),
        avatar: String(avatar ?? ""),
        nickname: String(nickname ?? ""),
      });
      options.complete?.();
    });
    ksPage.set("_ksadUserInfoCbs", pending);
    ksPage.send("getUserInfo");
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!this.onOwnPlatform) return null;
    return visibleSystemInfo("", "", "zh_CN");
  }

  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.onOwnPlatform ? new KuaishouVideoAd(sdk, entry) : null;
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return this.onOwnPlatform ? new KuaishouInterstitialAd(sdk, entry) : null;
  }
}

mixin(KLampAppKuaishou, platLoginFlag);

registerAdapter("klamp_kuaishou", KLampAppKuaishou);
