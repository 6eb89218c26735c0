import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { mixin } from "./family/adapterMixin";
import { copySystemInfo, errorText, markPlatLogined } from "./family/adapterSupport";
import { HostBannerAd } from "./family/HostBannerAd";
import { HostInterstitialAd } from "./family/HostInterstitialAd";
import { platLoginFlag } from "./family/hostAccount";
import { hostVibration } from "./family/hostVibration";
import { qgServices } from "./family/qgServices";
import { VivoVideoAd } from "./vivo/VivoVideoAd";
import { installVivoHooks, vivoQg, vivoState } from "./vivo/vivoHost";

installVivoHooks();

/** vivo quick games: token login, the save kept online, vibration, shortcuts and paced videos. */
export class KLampAppVivo extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    mustArchiveOnline: true,
    supportVibrate: true,
    supportClipboard: true,
    supportInterstitialAd: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_VIVO;
  }

  override getAdSdkName(): string {
    return "vivo小程序";
  }

  override supportVideoAd(): boolean {
    return vivoQg.offers("createRewardedVideoAd");
  }
  override supportShortcut(): boolean {
    return qgServices.supportShortcut(vivoQg);
  }

  override installShortcut(options?: AsyncOptions): void {
    qgServices.installShortcut(vivoQg, options);
  }
  override hasShortcutInstalled(options?: AsyncOptions<boolean>): void {
    qgServices.hasShortcutInstalled(vivoQg, options);
  }
  override setClipboardData(text: string, options?: AsyncOptions): void {
    qgServices.setClipboardData(vivoQg, text, options);
  }
  override getClipboardData(options?: AsyncOptions<string>): void {
    qgServices.getClipboardData(vivoQg, options);
  }

  /** The host's promise login; the online login sends the token on. */
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    const finish = (result: { token?: string; msg?: string }) => {
      if (result.token) {
        this.logined = true;
        markPlatLogined();
        options.success?.({ plat: this.plat, token: result.token });
      } else {
        options.fail?.({ msg: result.msg ?? "失败:没有token" });
      }
      options.complete?.();
    };
    if (!vivoQg.offers("login")) {
      finish({ msg: "失败:没有登录接口" });
      return;
    }
    Promise.resolve()
      .then(() => vivoQg.value.login())
      .then(
        (reply: { data?: { token?: string } } | undefined) => finish({ token: reply?.data?.token }),
        (error: unknown) => finish({ msg: `失败:${errorText(error)}` }),
      );
  }

  override getSystemInfoSync(): SystemInfo | null {
    const reply = vivoQg.offers("getSystemInfoSync") ? vivoQg.value.getSystemInfoSync() : vivoState.systemInfo;
    if (!reply) {
      console.error("systemInfo尚未准备好");
      return null;
    }
    const info = copySystemInfo(reply);
    return { ...info, pixelRatio: 1, windowWidth: info.screenWidth, windowHeight: info.screenHeight };
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostBannerAd(sdk, entry, () => vivoQg.value?.createBannerAd?.({ adUnitId: entry.id, style: {} }));
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new VivoVideoAd(sdk, entry, () => vivoQg.value?.createRewardedVideoAd?.({ adUnitId: entry.id }));
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new HostInterstitialAd(sdk, entry, () => vivoQg.value?.createInterstitialAd?.({ adUnitId: entry.id }));
  }
}

mixin(
  KLampAppVivo,
  hostVibration(() => vivoQg.value),
  platLoginFlag,
);

registerAdapter("klamp_vivo", KLampAppVivo);
