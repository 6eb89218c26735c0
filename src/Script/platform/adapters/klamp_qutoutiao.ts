import { registerAdapter } from "../adapterRegistry";
import type { AdEntry, AdSdkEntry } from "../ads/adTypes";
import { type AsyncOptions, type HostLoginResult, KLampApp, type SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import { visibleSystemInfo } from "./channel/channelSystemInfo";
import { mixin } from "./family/adapterMixin";
import { errorText, markPlatLogined } from "./family/adapterSupport";
import { platLoginFlag } from "./family/hostAccount";
import { QutoutiaoBannerAd } from "./qutoutiao/QutoutiaoBannerAd";
import { QutoutiaoInterstitialAd } from "./qutoutiao/QutoutiaoInterstitialAd";
import { QutoutiaoVideoAd } from "./qutoutiao/QutoutiaoVideoAd";
import { qutoutiaoSdk } from "./qutoutiao/qutoutiaoSdk";

qutoutiaoSdk.bind();

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The Qutoutiao H5 channel: its account, banner, video and interstitial. */
export class KLampAppQutoutiao extends KLampApp {
  static override capabilities = extendCapabilities(KLampApp.capabilities, {
    supportLogin: true,
    supportInterstitialAd: true,
  });

  logined = false;

  constructor() {
    super();
    this.plat = this.PLAT_QUTOUTIAO;
  }

  override getAdSdkName(): string {
    return "趣头条小程序";
  }

  /** The channel's ticket goes to the online login; no ticket is a failure. */
  override login(options: AsyncOptions<HostLoginResult, { msg: string }> = {}): void {
    const fail = (msg: string) => {
      options.fail?.({ msg });
      options.complete?.();
    };
    if (!qutoutiaoSdk.offers("login")) {
      fail("失败:没有登录接口");
      return;
    }
    qutoutiaoSdk.value.login((reply: { ticket?: unknown } | null) => {
      const ticket = text(reply?.ticket);
      if (!ticket) {
        fail(`失败:${errorText(reply)}`);
        return;
      }
      this.logined = true;
      markPlatLogined();
      options.success?.({ plat: this.plat, ticket });
      options.complete?.();
    });
  }

  override getSystemInfoSync(): SystemInfo {
    const device = (qutoutiaoSdk.value?.systemInfo ?? {}) as Record<string, unknown>;
    return visibleSystemInfo(text(device.brand), text(device.model), "");
  }

  override createBannerAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QutoutiaoBannerAd(sdk, entry);
  }
  override createVideoAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QutoutiaoVideoAd(sdk, entry);
  }
  override createInterstitialAd(sdk: AdSdkEntry, entry: AdEntry) {
    return new QutoutiaoInterstitialAd(sdk, entry);
  }
}

mixin(KLampAppQutoutiao, platLoginFlag);

registerAdapter("klamp_qutoutiao", KLampAppQutoutiao);
