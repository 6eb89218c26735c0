import { ccclass, storage } from "@engine";
import { AdAgent, type VideoCallback } from "../../../common-plugin/common-plugin/Scripts/ad/AdAgent";
import { AUDIO_DOC_KEY, KAudio } from "../../KModule/KAudio";

/** Toasts shown through the app shell during a test. */
export const toasts: string[] = [];

@ccclass("App")
export class ToastRecorderApp {
  static getInstance() {
    return { showToast: (text: string) => toasts.push(text) };
  }
}

/** An agent that keeps each video callback until the test answers it. */
export class HeldVideoAgent extends AdAgent {
  readonly pending: VideoCallback[] = [];
  readonly calls: unknown[][] = [];

  override ShowVideo(callback: VideoCallback): void {
    this.pending.push(callback);
  }
  override ShowInterstitial(...args: unknown[]): void {
    this.calls.push(["ShowInterstitial", ...args]);
  }
  override ShowBanner(...args: unknown[]): void {
    this.calls.push(["ShowBanner", ...args]);
  }
  override HideBanner(...args: unknown[]): void {
    this.calls.push(["HideBanner", ...args]);
  }
  override showNativeTryGameWidget(options: unknown): void {
    this.calls.push(["showNativeTryGameWidget", options]);
  }
  override hideNativeTryGameWidget(): void {
    this.calls.push(["hideNativeTryGameWidget"]);
  }
}

/** The player's audio switches as stored, and as the facade reports them. */
export function audioSwitches() {
  return { music: KAudio.musicOn, sound: KAudio.soundOn, stored: storage.getItem(AUDIO_DOC_KEY) };
}

/** Clears what the audio facade keeps between tests. */
export function resetAudio(): void {
  KAudio.restoreAfterVideo();
  KAudio.musicState = null;
  KAudio.soundState = null;
  KAudio.vibrateState = null;
  toasts.length = 0;
}
