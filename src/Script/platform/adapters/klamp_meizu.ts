import { setTimeoutOnClock } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo, logEnvironmentError } from "./family/adapterSupport";
import { HostBannerAd } from "./family/HostBannerAd";
import { hostLogin } from "./family/hostAccount";
import { MeizuInterstitialAd } from "./meizu/MeizuInterstitialAd";
import { MeizuVideoAd } from "./meizu/MeizuVideoAd";
import { meizuBannerTop } from "./meizu/meizuBannerTop";
import { installMeizuHooks, meizuMz, meizuQg } from "./meizu/meizuHost";

installMeizuHooks();

type SettingAnswer = { authSetting?: Record<string, boolean>; error?: string };

/** Meizu quick games in the mobile browser: login through `mz`, ads and device through `qg`, save online. */
export class KLampAppMeizu extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    mustArchiveOnline: true,
    supportInterstitialAd: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_MEIZU;
    if (!meizuMz.value) logEnvironmentError("KLampAppMeiZu", "魅族");
  }

  override getAdSdkName(): string {
    return "魅族小程序";
  }

  /** The host grants user information without asking; answered on the next tick. */
  override getSetting(options: AsyncOptions<Record<string, boolean>> = {}): Promise<SettingAnswer> {
    return new Promise((resolve) => {
      setTimeoutOnClock(() => {
        const authSetting = { [this.SCOPE_USERINFO]: true };
        options.success?.(authSetting);
        options.complete?.();
        resolve({ authSetting });
      }, 0);
    });
  }

  override getSystemInfoSync(): SystemInfo | null {
    if (!meizuQg.offers("getSystemInfoSync")) {
      console.error("systemInfo尚未准备好");
      return null;
    }
    return copySystemInfo(meizuQg.value.getSystemInfoSync() ?? {});
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => {
      const info = this.getSystemInfoSync();
      const style = { top: info ? meizuBannerTop(info.screenWidth, info.screenHeight) : 0 };
      console.log("banner参数：", entry.id, JSON.stringify(style));
      const host = meizuQg.value?.createBannerAd?.({ adUnitId: entry.id, style });
      if (!host) console.error("banner广告创建失败：", entry.name);
      return host;
    });
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new MeizuVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new MeizuInterstitialAd(sdk, entry);
  }
}

mixin(
  KLampAppMeizu,
  hostLogin<KLampAppMeizu>({
    host: meizuMz,
    fn: "getToken",
    answer: (reply, meizu) => ({ plat: meizu.plat, token: reply.token }),
    failText: (reply: { msg?: string } | undefined) => String(reply?.msg ?? ""),
  }),
);

registerAdapter("klamp_meizu", KLampAppMeizu);
