import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { sdkLog } from "../sdkLog";
import { copiedAdList } from "./nativeEntries";

/** How a walk over the positions ended without an ad: a load without a usable entry, an error, no object. */
export type WalkEnd = "invalid" | "error" | "missing";

export interface NativeAdWalkerOptions {
  /** Ad position ids, tried in order. */
  ids: () => readonly string[];
  /** The host's native ad object for an id, null when the host gives none. */
  create: (adUnitId: string) => NativeAdObject | null;
  /** Whether the first entry of a load can be shown. */
  accept: (entry: NativeAdEntry) => boolean;
  show: (ad: NativeAdObject, entry: NativeAdEntry) => void;
  end: (reason: WalkEnd) => void;
  /** Results that arrive while this holds are dropped (the banner was hidden). */
  ignore?: () => boolean;
  /** Any load with entries, usable or not. */
  onData?: () => void;
  logs: { invalid: string; error: string; done: string; ignored?: string };
}

/**
 * Walks native ad positions from the current index: each position's object is made once and reused;
 * the first usable entry is shown and sends the index back to 0; after the last position the walk
 * ends with the reason of its last step.
 */
export class NativeAdWalker {
  /** Native ad objects by position. */
  readonly ads: Array<NativeAdObject | null> = [];
  index = 0;
  private readonly options: NativeAdWalkerOptions;

  constructor(options: NativeAdWalkerOptions) {
    this.options = options;
  }

  start(): void {
    const ids = this.options.ids();
    if (this.index >= ids.length) {
      this.finish("missing");
      return;
    }
    const position = this.index;
    const ad = this.ads[position] ?? this.make(position, ids[position] ?? "");
    if (!ad) {
      this.advance("missing");
      return;
    }
    try {
      Promise.resolve(ad.load?.()).catch(() => {});
    } catch (err) {
      sdkLog(this.options.logs.error, String(err));
      this.advance("error");
    }
  }

  private make(position: number, id: string): NativeAdObject | null {
    if (!id) return null;
    const ad = this.options.create(id);
    if (!ad) return null;
    this.ads[position] = ad;
    ad.onLoad?.((result) => this.loaded(position, ad, result));
    ad.onError?.((error) => this.failed(position, error));
    return ad;
  }

  private dropped(): boolean {
    if (!this.options.ignore?.()) return false;
    if (this.options.logs.ignored) sdkLog(this.options.logs.ignored);
    return true;
  }

  private loaded(position: number, ad: NativeAdObject, result: unknown): void {
    if (position !== this.index || this.dropped()) return;
    const list = copiedAdList(result);
    if (list.length > 0) this.options.onData?.();
    const entry = list[0];
    if (entry && this.options.accept(entry)) {
      this.index = 0;
      this.options.show(ad, entry);
      return;
    }
    sdkLog(this.options.logs.invalid);
    this.advance("invalid");
  }

  private failed(position: number, error: unknown): void {
    if (position !== this.index || this.dropped()) return;
    const e = error as { errCode?: unknown; errMsg?: unknown } | null;
    sdkLog(this.options.logs.error, e?.errCode, e?.errMsg);
    this.advance("error");
  }

  private advance(reason: WalkEnd): void {
    this.index++;
    if (this.index >= this.options.ids().length) this.finish(reason);
    else this.start();
  }

  private finish(reason: WalkEnd): void {
    this.index = 0;
    sdkLog(this.options.logs.done);
    this.options.end(reason);
  }
}
