import { Platform, view } from "@engine";
import { registerAdapter } from "../adapterRegistry";
import type { SystemInfo } from "../KLampApp";
import { extendCapabilities } from "../platformCapabilities";
import type { MotionListener } from "./family/AdapterEnv";
import { logEnvironmentError } from "./family/adapterSupport";
import { getAdapterEnv } from "./family/currentAdapterEnv";
import { KLampAppDB } from "./klamp_db";

const STANDARD_GRAVITY = 9.80665;

/** A plain mobile browser: the desktop adapter without its banner, plus the accelerometer from device motion. */
export class KLampAppMB extends KLampAppDB {
  static override capabilities = extendCapabilities(KLampAppDB.capabilities, { supportBannerAd: false });

  accCb: MotionListener | null = null;

  constructor() {
    super();
    this.plat = this.PLAT_MOBILE_BROWSER;
    if (getAdapterEnv().platform() !== Platform.MOBILE_BROWSER) logEnvironmentError("KLampAppMB", "移动浏览器");
  }

  override getAdSdkName(): string {
    return "移动浏览器";
  }

  override getSystemInfoSync(): SystemInfo {
    const size = view.getVisibleSize();
    const browser = getAdapterEnv().page.browser();
    return {
      brand: browser.vendor,
      model: browser.version,
      pixelRatio: 1,
      screenWidth: size.width,
      screenHeight: size.height,
      windowWidth: size.width,
      windowHeight: size.height,
      language: browser.language,
    };
  }

  override supportAccelerometer(): boolean {
    return getAdapterEnv().page.deviceMotion.supported;
  }

  /** Readings in g with every axis reversed; registered once however often it is started. */
  override startAccelerometer(): void {
    const motion = getAdapterEnv().page.deviceMotion;
    if (!motion.supported) return;
    this.accCb ??= (reading) => {
      const a = reading.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return;
      this.dispatchAccelerometerChange(-a.x / STANDARD_GRAVITY, -a.y / STANDARD_GRAVITY, -a.z / STANDARD_GRAVITY);
    };
    motion.remove(this.accCb);
    motion.add(this.accCb);
  }

  override stopAccelerometer(): void {
    if (this.accCb) getAdapterEnv().page.deviceMotion.remove(this.accCb);
  }
}

registerAdapter("klamp_mb", KLampAppMB);
