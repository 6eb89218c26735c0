import { sdkLog } from "../sdkLog";
import type { VideoCallback } from "./AdAgent";

/** The part of a host's rewarded-video object that the SDK uses. */
export interface HostVideoAd {
  load?(): unknown;
  show?(): unknown;
  onLoad?(callback: () => void): void;
  onClose?(callback: (result: unknown) => void): void;
  onError?(callback: (error: unknown) => void): void;
}

export interface HostRewardedVideoOptions {
  /** Makes the host object, null when the host or the id is missing. */
  create: () => HostVideoAd | null;
  /** The text for the player when no video can be shown. */
  failText: string;
}

/**
 * A host's rewarded video: made once, loaded ahead, and each request answered once; only a close
 * that says the video ended counts as watched.
 */
export class HostRewardedVideo {
  ad: HostVideoAd | null = null;
  loaded = false;
  private pending: VideoCallback | null = null;
  private readonly options: HostRewardedVideoOptions;

  constructor(options: HostRewardedVideoOptions) {
    this.options = options;
  }

  /** Makes the object (once) and starts loading it. */
  prepare(): HostVideoAd | null {
    if (this.ad) return this.ad;
    const ad = this.options.create();
    if (!ad) return null;
    this.ad = ad;
    ad.onLoad?.(() => {
      this.loaded = true;
    });
    ad.onClose?.((result) => {
      this.loaded = false;
      this.answer((result as { isEnded?: unknown } | null)?.isEnded === true);
      this.load();
    });
    ad.onError?.((error) => {
      this.loaded = false;
      sdkLog("视频广告错误:", error);
      this.answer(false);
    });
    this.load();
    return ad;
  }

  get waiting(): boolean {
    return this.pending !== null;
  }

  show(callback: VideoCallback): void {
    const ad = this.prepare();
    if (!ad) {
      callback(false, this.options.failText);
      return;
    }
    this.pending = callback;
    const play = () => this.call(() => ad.show?.());
    if (this.loaded) play();
    else this.call(() => ad.load?.(), play);
  }

  /** Asks the object to load again, if there is one. */
  load(): void {
    this.call(() => this.ad?.load?.());
  }

  /** Runs a host call that may throw or reject; a failure answers the pending request. */
  private call(fn: () => unknown, then?: () => void): void {
    let result: unknown;
    try {
      result = fn();
    } catch (err) {
      sdkLog("视频广告调用失败:", String(err));
      this.answer(false);
      return;
    }
    Promise.resolve(result).then(
      () => then?.(),
      () => this.answer(false),
    );
  }

  private answer(watched: boolean): void {
    const callback = this.pending;
    this.pending = null;
    if (!callback) return;
    if (watched) callback(true, "");
    else callback(false, this.options.failText);
  }
}
