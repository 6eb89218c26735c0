import { onEngineReset } from "@engine";
import { App } from "./App";

export const STORAGE_FULL_TEXT = "存储空间不足，进度可能无法保存";

let shown = false;
onEngineReset(() => {
  shown = false;
});

/** Tells the player once a session that progress may not be kept; waits for the toast layer to exist. */
export function noticeStorageFull(): void {
  if (shown) return;
  const app = App.getInstance();
  if (!app?.layerToast?.isValid) return;
  shown = true;
  console.warn(STORAGE_FULL_TEXT);
  app.showToast(STORAGE_FULL_TEXT);
}
