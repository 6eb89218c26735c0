import { getSdkEnv } from "../env/currentSdkEnv";
import { LevelStatus } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

const SERVER_ID_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["banner_pos_id", "bannerId"],
  ["video_pos_id", "videoId"],
  ["native_banner_pos_id", "nativeBannerIds"],
  ["native_trygame_pos_id", "nativeTryGameIds"],
  ["rec_game_banner_id", "recGameBannerId"],
  ["rec_portal_id", "recPortalId"],
];

/** OPPO quick game: login and level reports; the level-start report answers the server configuration. */
export class LQ_Tool_Oppo extends LQ_ToolBase {
  _insertAdShowCounts = 0;
  _bannerAdCloseCounts = 0;
  _lqBannerShowCounts = 0;
  _curloadTimes = 0;

  constructor(ctx: ToolContext) {
    super(ctx, { section: "oppo", hostObject: "qg" });
  }

  override init(localText: string): void {
    super.init(localText);
    this._nativeInsertAdClickTimes = this.readCounter("NativeInsertAdClickTimes");
    this._insertAdShowCounts = this.readCounter("NativeInsertAdShowCount");
    this._bannerAdCloseCounts = this.readCounter("ST_BannerAdCloseCounts");
    this._lqBannerShowCounts = this.readCounter("LQBannerShowCounts");
  }

  get insertAdShowCounts(): number {
    return this._insertAdShowCounts;
  }

  get bannerAdCloseCounts(): number {
    return this._bannerAdCloseCounts;
  }

  get lqBannerShowCounts(): number {
    return this._lqBannerShowCounts;
  }

  reportLogin(): void {
    sdkLog("reportLogin >>>>>>>>>>>");
    this.sendLoginReport([], (reply) => {
      this.takeServiceUid(reply);
      sdkLog(`服务器请求登录成功! _service_uid=${this._service_uid}`);
    });
  }

  postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    const pairs: Array<readonly [string, string | number]> = [
      ["m", "rlevelv3"],
      ["level_id", levelId],
      ["level_name", levelName],
      ["status", status],
    ];
    const starting = status === LevelStatus.GameStart;
    if (starting) pairs.push(["device_data", this.deviceData()]);
    this.ctx.request(this.reportUrl(pairs), (ok, text) => {
      sdkLog(ok ? "关卡数据上报成功！" : "关卡数据上报失败！");
      if (starting) this.takeLevelStartReply(ok, text);
    });
  }

  /** Each level-start reply replaces the configuration; server ad ids apply at the first load only. */
  private takeLevelStartReply(ok: boolean, text: string): void {
    this._curloadTimes++;
    if (ok) {
      sdkLog("OPPO服务器配置数据获取成功: data = ", text);
      this.acceptServerReply(text, "OPPO");
    } else {
      sdkLog("OPPO服务器配置数据获取失败, 使用本地配置!");
    }
    if (this._serverConfig && this._curloadTimes === 1) this.applyServerIds(this._serverConfig);
    if (!this._serverConfig) this.useLocalFallback();
    this.settle();
  }

  private applyServerIds(config: Record<string, unknown>): void {
    const record = this.ctx.config.oppoconfig;
    if (config.is_local_pos_id === "false") {
      sdkLog("使用服务器下发的广告id");
      const target = record as unknown as Record<string, unknown>;
      for (const [key, field] of SERVER_ID_FIELDS) if (config[key] !== undefined) target[field] = config[key];
    } else {
      sdkLog("使用本地配置的广告ID");
    }
    const entries = config.native_banner_configs;
    if (!Array.isArray(entries)) return;
    record.nativeBannerInfos = [];
    for (const entry of entries as Array<Record<string, unknown>>) {
      sdkLog("获取到原生广告配置:", entry.location, entry);
      record.setNativeBannerInfo(Number(entry.location), entry);
    }
  }

  /** The host platform version is at least that version code. */
  isOverMiniVersion(version: string): boolean {
    const code = Number((this._sysInfo ?? this.readSysInfo())?.platformVersionCode ?? 0);
    return code >= Number(version);
  }

  canShowRecommend(): boolean {
    return this.isOverMiniVersion("1076");
  }

  _saveConfig(): void {}

  countInserShowCount(): void {
    this._insertAdShowCounts = this.bump("NativeInsertAdShowCount", this._insertAdShowCounts);
  }

  countBannerCloseCount(): void {
    this._bannerAdCloseCounts = this.bump("ST_BannerAdCloseCounts", this._bannerAdCloseCounts);
  }

  countLqBannerShowCount(): void {
    this._lqBannerShowCounts = this.bump("LQBannerShowCounts", this._lqBannerShowCounts);
  }

  override countNativeInserClick(): void {
    this._nativeInsertAdClickTimes = this.bump("NativeInsertAdClickTimes", this._nativeInsertAdClickTimes);
  }

  /** The first level-start report loads the configuration. */
  protected override loadConfig(): void {}

  private key(name: string): string {
    return `${this.ctx.config.oppoconfig.appID}_${name}`;
  }

  private readCounter(name: string): number {
    return Number(getSdkEnv().storage.getItem(this.key(name)) ?? 0) || 0;
  }

  private bump(name: string, value: number): number {
    getSdkEnv().storage.setItem(this.key(name), String(value + 1));
    return value + 1;
  }
}
