import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { askShortcut } from "./askShortcut";

/** Node event carrying whether the desktop icon was made; the facade forwards it to its caller. */
export const SHORTCUT_RESULT = "lq-shortcut-result";

declare module "@engine" {
  interface NodeEvents {
    [SHORTCUT_RESULT]: [ok: boolean];
  }
}

/** The add-to-desktop button: asks the host for a desktop icon and reports the result once per tap. */
@ccclass("LQ_ShortcutWidget")
export class LQ_ShortcutWidget extends Component {
  private asking = false;

  onBtnClickHandler(): void {
    if (this.asking) return;
    this.asking = true;
    askShortcut(utils?.cur_tool ?? null, (ok) => {
      this.asking = false;
      if (this.node.isValid) this.node.emit(SHORTCUT_RESULT, ok);
    });
  }
}
