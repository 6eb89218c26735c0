import type { AsyncOptions } from "../../KLampApp";
import type { HostGlobal } from "./HostGlobal";

/** Shortcut and clipboard calls of the quick-game hosts, which share one API shape. */
export const qgServices = {
  supportShortcut(qg: HostGlobal): boolean {
    return qg.offers("installShortcut");
  },

  installShortcut(qg: HostGlobal, options: AsyncOptions = {}): void {
    if (!qg.offers("installShortcut")) {
      options.fail?.("不支持桌面图标");
      options.complete?.();
      return;
    }
    qg.value.installShortcut({ success: options.success, fail: options.fail, complete: options.complete });
  },

  hasShortcutInstalled(qg: HostGlobal, options: AsyncOptions<boolean> = {}): void {
    if (!qg.offers("hasShortcutInstalled")) {
      options.success?.(false);
      options.complete?.();
      return;
    }
    qg.value.hasShortcutInstalled({
      success: (installed: unknown) => options.success?.(installed === true),
      fail: options.fail,
      complete: options.complete,
    });
  },

  setClipboardData(qg: HostGlobal, text: string, options: AsyncOptions = {}): void {
    if (!qg.offers("setClipboardData")) {
      options.fail?.("不支持剪贴板");
      options.complete?.();
      return;
    }
    qg.value.setClipboardData({ data: text, success: options.success, fail: options.fail, complete: options.complete });
  },

  getClipboardData(qg: HostGlobal, options: AsyncOptions<string> = {}): void {
    if (!qg.offers("getClipboardData")) {
      options.fail?.("不支持剪贴板");
      options.complete?.();
      return;
    }
    qg.value.getClipboardData({
      success: (reply: { data?: string } | undefined) => options.success?.(reply?.data ?? ""),
      fail: options.fail,
      complete: options.complete,
    });
  },
};
