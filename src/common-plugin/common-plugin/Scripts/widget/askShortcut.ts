import { sdkLog } from "../sdkLog";
import type { LQ_ToolBase } from "../tool/LQ_ToolBase";

type ShortcutHost = { installShortcut?: (options: Record<string, (...a: unknown[]) => void>) => void };

/**
 * Asks the host for a desktop icon and answers exactly once, false where the host has no such call
 * or throws; the tool remembers the result.
 */
export function askShortcut(tool: LQ_ToolBase | null, answer: (ok: boolean) => void): void {
  let answered = false;
  const once = (ok: boolean) => {
    if (answered) return;
    answered = true;
    if (tool) tool._shortcutCreated = ok;
    answer(ok);
  };
  const host = tool?.host as ShortcutHost | undefined;
  if (typeof host?.installShortcut !== "function") {
    sdkLog("warn:当前平台不支持添加桌面");
    once(false);
    return;
  }
  try {
    host.installShortcut({ success: () => once(true), fail: () => once(false) });
  } catch (error) {
    sdkLog("warn:添加桌面失败", String(error));
    once(false);
  }
}
