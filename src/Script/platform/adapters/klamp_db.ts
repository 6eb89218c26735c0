import { Platform } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { Ad } from "../ads/Ad";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { DesktopBannerAd } from "./browser/DesktopBannerAd";
import { getAdapterEnv } from "./family/currentAdapterEnv";

/** The desktop browser without a channel SDK: a sample banner in the page, no login, no videos. */
export class KLampAppDB extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportVideoAd: false,
    supportBannerAdMove: true,
  });

  pageLogin: unknown = null;
  nativePayNotifier: unknown = null;

  constructor() {
    super();
    this.plat = this.PLAT_DESKTOP_BROWSER;
  }

  override getAdSdkName(): string {
    return "桌面浏览器";
  }

  /** A page has no host account: nothing is called back. */
  override login(_options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {}

  override getSystemInfoSync(): SystemInfo | null {
    const env = getAdapterEnv();
    if (env.platform() !== Platform.DESKTOP_BROWSER) return null;
    const gameDiv = env.page.getElementById("GameDiv");
    const fallback = super.getSystemInfoSync();
    const width = gameDiv?.clientWidth ?? fallback?.screenWidth ?? 0;
    const height = gameDiv?.clientHeight ?? fallback?.screenHeight ?? 0;
    const browser = env.page.browser();
    return {
      brand: browser.vendor,
      model: browser.version,
      pixelRatio: 1,
      screenWidth: width,
      screenHeight: height,
      windowWidth: width,
      windowHeight: height,
      language: browser.language,
    };
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry): Ad | null {
    return new DesktopBannerAd(sdk, entry);
  }

  override nativeSetPayNotifier(listener: unknown): void {
    this.nativePayNotifier = listener;
  }

  createLoginUI(): void {}
  doLogin(): void {}
}

registerAdapter("klamp_db", KLampAppDB);
