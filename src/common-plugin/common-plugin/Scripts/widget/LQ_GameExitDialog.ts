import { Component, ccclass } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";
import { fillGameCells } from "./gameCells";

export const EXIT_DIALOG_CELLS = 6;

type ExitHost = { exitApplication?: (options: Record<string, () => void>) => void };

/** Asked before the game quits: promotes six games; "确定" quits on quick-game hosts, "取消" stays. */
@ccclass("LQ_GameExitDialog")
export class LQ_GameExitDialog extends Component {
  onEnable(): void {
    fillGameCells(this.node.getChildByPath("Panel/PageView/view/content"), EXIT_DIALOG_CELLS);
  }

  onBtnOkHandler(): void {
    const host = getSdkEnv().hostGlobal("qg") as ExitHost | undefined;
    if (typeof host?.exitApplication === "function")
      host.exitApplication({ fail: () => sdkLog("warn:退出游戏失败"), success: () => {}, complete: () => {} });
    else sdkLog("warn:当前平台不支持退出游戏");
    this.node.destroy();
  }

  onBtnCanelHandler(): void {
    this.node.destroy();
  }
}
