import type { AdEntry, AdSdkEntry } from "./adTypes";

/** Base of every platform ad object; adapters give it a host ad in `platObj`. */
export class Ad {
  sdkConfig: AdSdkEntry;
  config: AdEntry;
  platObj: unknown = null;
  enable = false;

  constructor(sdkConfig: AdSdkEntry, config: AdEntry) {
    this.sdkConfig = sdkConfig;
    this.config = config;
  }

  get name(): string {
    return this.config.name;
  }

  load(): void {}

  destroy(): void {
    this.platObj = null;
    this.enable = false;
  }

  isReady(): boolean {
    return this.enable;
  }

  update(_dt: number, _idle: number): void {}

  reload(): void {
    console.log("刷新：", this.name);
  }

  supportAutoRefresh(): boolean {
    return false;
  }

  nativeShow(): void {}

  nativeHide(): void {}
}
