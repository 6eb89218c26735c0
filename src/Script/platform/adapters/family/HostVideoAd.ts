import type { AdEntry, AdSdkEntry } from "../../ads/adTypes";
import { VideoAd, type VideoCallback } from "../../ads/VideoAd";
import { callHost, type HostAdFactory, type HostAdObject } from "./HostAdObject";
import { createWiredHostAd, logHostError } from "./hostAdWiring";

/**
 * A rewarded video over one host object. Each play reports exactly once: the host's end flag on close,
 * false at once when the host cannot show; a late close of an earlier play is not heard.
 */
export class HostVideoAd extends VideoAd {
  declare platObj: HostAdObject | null;
  /** The callback of the play in progress. */
  playCb: VideoCallback | null = null;

  constructor(
    sdk: AdSdkEntry,
    entry: AdEntry,
    protected readonly createHost: HostAdFactory,
  ) {
    super(sdk, entry);
  }

  override load(): void {
    const host = createWiredHostAd(this, this.createHost, "创建视频失败：", { failed: () => this.onLoadFailed() });
    if (host && this.shouldPreload()) this.requestLoad();
  }

  /** Whether the first video is fetched at once. */
  protected shouldPreload(): boolean {
    return true;
  }

  /** A load or show error: subclasses retry. */
  protected onLoadFailed(): void {}

  protected requestLoad(): void {
    callHost(this.platObj?.load?.());
  }

  override nativePlay(callback: VideoCallback): void {
    const host = this.beginPlay(callback);
    if (!host) return;
    const onClose = (reply?: { isEnded?: boolean }) => {
      host.offClose?.(onClose);
      this.enable = false;
      this.report(callback, reply?.isEnded === true);
      this.requestLoad();
    };
    host.onClose?.(onClose);
    callHost(host.show?.(), (error) => {
      host.offClose?.(onClose);
      logHostError(this)(error);
      this.report(callback, false);
    });
  }

  /** The host object for a new play, its callback kept; without one the play is answered false at once. */
  protected beginPlay(callback: VideoCallback): HostAdObject | null {
    const host = this.platObj;
    if (!host) {
      callback(false);
      return null;
    }
    this.playCb = callback;
    return host;
  }

  /** Answers the play whose callback this is, once. */
  protected report(callback: VideoCallback, watched: boolean): void {
    if (this.playCb !== callback) return;
    this.playCb = null;
    callback(watched);
  }
}
