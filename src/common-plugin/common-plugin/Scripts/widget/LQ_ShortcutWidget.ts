import { Component, ccclass } from "@engine";
import { sdkLog } from "../sdkLog";
import { utils } from "../Utils";

/** Node event carrying whether the desktop icon was made; the facade forwards it to its caller. */
export const SHORTCUT_RESULT = "lq-shortcut-result";

type ShortcutHost = { installShortcut?: (options: Record<string, (...a: unknown[]) => void>) => void };

/** The add-to-desktop button: asks the host for a desktop icon and reports the result once per tap. */
@ccclass("LQ_ShortcutWidget")
export class LQ_ShortcutWidget extends Component {
  private asking = false;

  onBtnClickHandler(): void {
    if (this.asking) return;
    const host = utils?.cur_tool?.host as ShortcutHost | undefined;
    if (typeof host?.installShortcut !== "function") {
      sdkLog("warn:当前平台不支持添加桌面");
      this.answer(false);
      return;
    }
    this.asking = true;
    let answered = false;
    const once = (ok: boolean) => {
      if (answered) return;
      answered = true;
      this.asking = false;
      this.answer(ok);
    };
    try {
      host.installShortcut({ success: () => once(true), fail: () => once(false) });
    } catch (error) {
      sdkLog("warn:添加桌面失败", String(error));
      once(false);
    }
  }

  private answer(ok: boolean): void {
    if (this.node.isValid) this.node.emit(SHORTCUT_RESULT, ok);
  }
}
