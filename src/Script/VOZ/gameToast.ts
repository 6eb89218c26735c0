import { getClassByName } from "@engine";

interface ToastHost {
  showToast(text: string): void;
}

/** Shows a toast through the app shell, found by its registered class so the bridge needs no import of it. */
export function gameToast(text: string): void {
  const app = getClassByName("App") as { getInstance?: () => ToastHost | null } | undefined;
  const host = app?.getInstance?.();
  if (host) host.showToast(text);
  else console.warn("通知层未初始化", text);
}
