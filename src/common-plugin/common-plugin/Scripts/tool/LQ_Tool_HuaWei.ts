import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";
import { todayText } from "./todayText";

/** Huawei quick game: configuration request at start and a daily native-interstitial click counter. */
export class LQ_Tool_HuaWei extends LQ_ToolBase {
  constructor(ctx: ToolContext) {
    super(ctx, { section: "huawei", hostObject: "qg" });
  }

  override init(localText: string): void {
    super.init(localText);
    sdkLog("huawei 小游戏平台信息: ", JSON.stringify(this._sysInfo));
    this.readClickCount();
  }

  override countNativeInserClick(): void {
    super.countNativeInserClick();
    getSdkEnv().storage.setItem(LQ_Constant.ST_LAST_DATE_TIME, todayText());
  }

  /** The configuration URL: "" without an app id, null off Huawei. */
  _buildServerUrl(): string | null {
    if (!PlatUtils.IsHuaWei) return null;
    const appId = this.ctx.config.huaweiConfig.appID.trim();
    if (!appId) {
      sdkLog("error华为 app_id 未配置，无法请求服务器配置!");
      return "";
    }
    return this.configUrl([
      ["kyx", "true"],
      ["app_id", appId],
      ["channel", "vivo"],
    ]);
  }

  protected override loadConfig(): void {
    const url = this._buildServerUrl();
    if (!url) {
      this.useLocalFallback();
      this.settle();
      return;
    }
    this.ctx.request(url, (ok, text) => this.settleConfigReply(ok, text, "HUAWEI"));
  }

  /** Today's clicks; a stamp of another day resets the count and stamps today, so the count lasts a day. */
  private readClickCount(): void {
    const storage = getSdkEnv().storage;
    this._nativeInsertAdClickTimes = Number(storage.getItem(LQ_Constant.ST_NATIVE_INSERT_CLICKS) ?? 0) || 0;
    const today = todayText();
    if (storage.getItem(LQ_Constant.ST_LAST_DATE_TIME) === today) return;
    this._nativeInsertAdClickTimes = 0;
    storage.setItem(LQ_Constant.ST_NATIVE_INSERT_CLICKS, "0");
    storage.setItem(LQ_Constant.ST_LAST_DATE_TIME, today);
  }
}
