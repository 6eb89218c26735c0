import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { BannerAd } from "../../ads/BannerAd";
import { errorText } from "../family/adapterSupport";
import type { HostAdObject } from "../family/HostAdObject";
import type { ConsentGate } from "./consentGate";
import { huaweiQg } from "./huaweiHost";

const BANNER_WIDTH = 360;
const BANNER_HEIGHT = 57;
/** The host's own refresh interval, seconds. */
const HOST_REFRESH_SECONDS = 60;
/** A banner the player closed comes back after this long. */
const REOPEN_SECONDS = 60;
/** Before consent a show is tried again this much sooner than a reopen. */
const CONSENT_RETRY_SECONDS = 30;

/** The Huawei banner: bottom-centre, back 60 s after the player closes it, held back until consent. */
export class HuaweiBannerAd extends BannerAd {
  declare platObj: HostAdObject | null;
  closedTime = 0;
  userClosed = false;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    private readonly consent: ConsentGate,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    const info = huaweiQg.value?.getSystemInfoSync?.() ?? {};
    const screenWidth = Number(info.screenWidth) || 0;
    const screenHeight = Number(info.screenHeight) || 0;
    const banner: HostAdObject | null =
      huaweiQg.value?.createBannerAd?.({
        adUnitId: this.config.id,
        style: {
          top: screenHeight - BANNER_HEIGHT,
          left: (screenWidth - BANNER_WIDTH) / 2,
          height: BANNER_HEIGHT,
          width: BANNER_WIDTH,
        },
        adIntervals: HOST_REFRESH_SECONDS,
      }) ?? null;
    this.platObj = banner;
    if (!banner) {
      console.error("创建banner失败");
      return;
    }
    banner.onLoad?.(() => console.log("banner加载成功：", this.name));
    banner.onError?.((error) => console.error(this.name, errorText(error)));
    banner.onClose?.(() => {
      this.userClosed = true;
    });
    this.enable = true;
  }

  override update(dt: number, _idle: number): void {
    if (!this.userClosed) return;
    this.closedTime += dt;
    if (this.closedTime < REOPEN_SECONDS) return;
    // Reset first: a show still without consent schedules its own retry.
    this.userClosed = false;
    this.closedTime = 0;
    this.nativeShow();
  }

  override supportAutoRefresh(): boolean {
    return true;
  }

  override nativeShow(): void {
    if (!this.consent.isPrivacyAgreed()) {
      this.userClosed = true;
      this.closedTime = REOPEN_SECONDS - CONSENT_RETRY_SECONDS;
      return;
    }
    this.platObj?.show?.();
  }

  override nativeHide(): void {
    this.platObj?.hide?.();
    this.userClosed = false;
    this.closedTime = 0;
  }

  override destroy(): void {}
}
