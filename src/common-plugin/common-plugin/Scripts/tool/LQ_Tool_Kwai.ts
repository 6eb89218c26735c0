import type { LevelStatus } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** Kwai: level reports and the ready signal to the host. */
export class LQ_Tool_Kwai extends LQ_ToolBase {
  /** The player reached the end screen by a click (cleared at each win). */
  isClickEnd = false;

  constructor(ctx: ToolContext) {
    super(ctx, { section: "kwai", hostObject: "KSGameGlobal" });
  }

  readyGo(): void {
    const host = this.host;
    if (typeof host?.readyGo === "function") host.readyGo();
  }

  postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    const url = this.reportUrl([
      ["m", "rlevel"],
      ["level_id", levelId],
      ["level_name", levelName],
      ["status", status],
    ]);
    this.ctx.request(url, (ok) => sdkLog(ok ? "关卡数据上报成功！" : "关卡数据上报失败！"));
  }
}
