import { onEngineReset, setTimeoutOnClock } from "@engine";
import { App } from "./App";

export const STORAGE_FULL_TEXT = "存储空间不足，进度可能无法保存";
/** Seconds before the toast: a refused save follows a payment, whose coins would fly over it. */
export const STORAGE_FULL_TOAST_DELAY = 3;

let shown = false;
onEngineReset(() => {
  shown = false;
});

/**
 * Tells the player once a session that progress may not be kept, after the payment's coins have
 * landed; a refusal before the toast layer exists waits for a later one.
 */
export function noticeStorageFull(): void {
  if (shown || !App.getInstance()?.layerToast?.isValid) return;
  shown = true;
  console.warn(STORAGE_FULL_TEXT);
  setTimeoutOnClock(() => App.getInstance()?.showToast(STORAGE_FULL_TEXT), STORAGE_FULL_TOAST_DELAY);
}
