import { parseJsonRecord } from "../config/sectionReader";
import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

/** WeChat mini game: login report with the login code, and the game-box configuration. */
export class WechatTool extends LQ_ToolBase {
  gameBoxServerConfig: Record<string, unknown> | null = null;

  constructor(ctx: ToolContext) {
    super(ctx, { section: "wechat", hostObject: "wx", secure: true });
  }

  override get uid(): string {
    return this._uid;
  }

  override init(localText: string): void {
    this._uid = getSdkEnv().storage.getItem(LQ_Constant.ST_UID) ?? "0";
    super.init(localText);
  }

  reportLogin(code = ""): void {
    this.sendLoginReport([["code", code]], (reply, text) => {
      sdkLog("#data=", text);
      this.takeServiceUid(reply);
      if (reply.device_uid !== undefined && reply.device_uid !== null) {
        this._uid = String(reply.device_uid);
        getSdkEnv().storage.setItem(LQ_Constant.ST_UID, this._uid);
      }
      sdkLog(`服务器请求登录成功! _service_uid=${this._service_uid} #device_id=${this._uid}`);
    });
  }

  _buildGameBoxServerUrl(): string {
    return `${this.configServer}gbs?m=ghome&index=0&type=1`;
  }

  /** Loads the game box; the local section stands in as the server configuration. */
  protected override loadConfig(): void {
    super.loadConfig();
    this.ctx.request(this._buildGameBoxServerUrl(), (ok, text) => {
      this.gameBoxServerConfig = ok ? parseJsonRecord(text) : null;
      if (!this.gameBoxServerConfig) sdkLog("warn:游戏盒子配置获取失败!");
    });
  }
}
