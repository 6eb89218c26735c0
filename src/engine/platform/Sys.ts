import { Platform } from "./Platform";

/** What a platform driver knows about the host; every field is optional. */
export type SysInfo = { platform?: Platform; os?: string; language?: string };

const NATIVE = new Set([Platform.ANDROID, Platform.IPHONE]);
const BROWSER = new Set([Platform.DESKTOP_BROWSER, Platform.MOBILE_BROWSER]);

const DEFAULTS: Required<SysInfo> = { platform: Platform.DESKTOP_BROWSER, os: "Unknown", language: "zh" };

/**
 * The engine's platform value and the host facts derived from it. Headless runs behave as a desktop
 * browser; the browser driver (or a test) sets the rest.
 */
export class Sys {
  private _info: Required<SysInfo> = { ...DEFAULTS };

  get platform(): Platform {
    return this._info.platform;
  }
  get isBrowser(): boolean {
    return BROWSER.has(this._info.platform);
  }
  get isNative(): boolean {
    return NATIVE.has(this._info.platform);
  }
  /** Everything but a desktop browser is a phone or tablet host. */
  get isMobile(): boolean {
    return this._info.platform !== Platform.DESKTOP_BROWSER && this._info.platform !== Platform.UNKNOWN;
  }
  get os(): string {
    return this._info.os;
  }
  get language(): string {
    return this._info.language;
  }

  /** Called by the platform driver once it has looked at the host. */
  configure(info: SysInfo): void {
    this._info = { ...this._info, ...info };
  }

  setPlatformForTest(platform: Platform): void {
    this._info.platform = platform;
  }

  reset(): void {
    this._info = { ...DEFAULTS };
  }
}
