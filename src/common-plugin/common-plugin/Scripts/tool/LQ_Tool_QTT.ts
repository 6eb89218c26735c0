import { md5Hex } from "../Encrypt/md5";
import { getSdkEnv } from "../env/currentSdkEnv";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** The signature of a Qutoutiao request: the MD5 digest of its app id and time, followed by the app key. */
export function qttSign(appId: string, time: number, appKey: string): string {
  return md5Hex(`app_id=${appId}&time=${time}${appKey}`);
}

/**
 * Qutoutiao: its configuration request carries the app id, the time and their signature with the
 * channel's app key (the key itself never travels); the local section stands in when it fails.
 */
export class LQ_Tool_QTT extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "qutoutiao", hostObject: "qttGame" });
  }

  protected override loadConfig(): void {
    const record = this.ctx.config.qttconfig as unknown as { appID: string; appKey?: string };
    const appId = record.appID;
    const appKey = record.appKey ?? "";
    if (!appId || !appKey) {
      sdkLog("warn:趣头条 app_id 或 app_key 未配置，使用本地配置!");
      super.loadConfig();
      return;
    }
    const time = getSdkEnv().now();
    const url = this.configUrl([
      ["m", "g"],
      ["app_id", appId],
      ["time", time],
      ["sign", qttSign(appId, time, appKey)],
    ]);
    this.ctx.request(url, (ok, text) => this.settleConfigReply(ok, text, "QTT"));
  }
}
