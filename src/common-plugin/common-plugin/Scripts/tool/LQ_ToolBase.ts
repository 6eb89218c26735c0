import { parseJsonRecord } from "../config/sectionReader";
import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { buildQuery } from "../net/buildQuery";
import { sdkLog } from "../sdkLog";
import type { ToolContext } from "./ToolContext";

export type ServerConfigRecord = Record<string, unknown>;

export interface ToolOptions {
  /** Section of the local configuration that serves as fallback. */
  section: string;
  /** Host object of the platform (`qg` ...), read through the environment. */
  hostObject?: string;
  /** The tool reaches the servers over encrypted connections (the secure family of server settings). */
  secure?: boolean;
}

/**
 * Shared part of every platform tool: the server configuration record, the player's server ids,
 * the host's system information, counters, and the one announcement that the configuration is settled.
 */
export class LQ_ToolBase {
  _sysInfo: Record<string, unknown> | null = null;
  _serverConfig: ServerConfigRecord | null = null;
  _nativeInsertAdClickTimes = 0;
  _shortcutCreated = false;
  _uid = "0";
  _service_uid = "0";
  _reportLoginTime = 0;
  _reportLoginInterval: number;
  isReport = false;
  /** The tool's own section of the local configuration, as JSON text. */
  protected localFallback = "";
  protected readonly ctx: ToolContext;
  protected readonly options: ToolOptions;
  private settled = false;

  constructor(ctx: ToolContext, options: ToolOptions) {
    this.ctx = ctx;
    this.options = options;
    this._reportLoginInterval = getSdkEnv().settings.reportLoginIntervalS;
  }

  get ServerConfig(): ServerConfigRecord | null {
    return this._serverConfig;
  }

  get uid(): string {
    return "0";
  }

  get SysInfo(): Record<string, unknown> | null {
    return this._sysInfo;
  }

  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }

  /** The platform's host object, or undefined off that host. */
  get host(): Record<string, any> | undefined {
    if (!this.options.hostObject) return undefined;
    return getSdkEnv().hostGlobal(this.options.hostObject) as Record<string, any> | undefined;
  }

  /** Reads the local section, stored ids and system information, then loads the server configuration. */
  init(localText: string): void {
    const section = parseJsonRecord(localText)?.[this.options.section];
    if (section && typeof section === "object") this.localFallback = JSON.stringify(section);
    this._service_uid = getSdkEnv().storage.getItem(LQ_Constant.ST_SERVICE_UID) ?? "0";
    this._sysInfo = this.readSysInfo();
    this.loadConfig();
  }

  countNativeInserClick(): void {
    this._nativeInsertAdClickTimes++;
    getSdkEnv().storage.setItem(LQ_Constant.ST_NATIVE_INSERT_CLICKS, String(this._nativeInsertAdClickTimes));
  }

  /** Tools without a server request take their local section. */
  protected loadConfig(): void {
    this.useLocalFallback();
    this.settle();
  }

  protected readSysInfo(): Record<string, unknown> | null {
    const read = this.host?.getSystemInfoSync;
    if (typeof read !== "function") return null;
    try {
      return read.call(this.host) as Record<string, unknown>;
    } catch {
      return null;
    }
  }

  /** Announces the settled configuration, once for the life of the tool. */
  protected settle(): void {
    if (this.settled) return;
    this.settled = true;
    this.ctx.onServerSettled();
  }

  protected useLocalFallback(): void {
    this._serverConfig = this.localFallback ? parseJsonRecord(this.localFallback) : null;
  }

  /**
   * Takes a server reply as the configuration unless local data is forced.
   * Answers whether the reply was a JSON record; `label` names the platform in the log lines.
   */
  protected acceptServerReply(text: string, label: string): boolean {
    const record = text ? parseJsonRecord(text) : null;
    if (!record) {
      if (text) sdkLog(`${label}服务器配置数据不是合法的JSON数据, 使用本地配置!`);
      return false;
    }
    if (this.ctx.isDebugLocalConfig()) {
      sdkLog("warn:开启了本地数据测试，使用本地配置!");
      return true;
    }
    this._serverConfig = record;
    const logSwitch = record.is_show_log_view;
    if (logSwitch === "true" || logSwitch === "false") this.ctx.setShowLogView(logSwitch === "true");
    return true;
  }

  /** Ends a configuration request: the reply unless it failed, else the local section; then settled. */
  protected settleConfigReply(ok: boolean, text: string, label: string): void {
    if (ok) this.acceptServerReply(text, label);
    else sdkLog(`${label}服务器配置数据获取失败, 使用本地配置!`);
    if (!this._serverConfig) this.useLocalFallback();
    this.settle();
  }

  /** Sends the login report at most once at a time and once per interval; `takeReply` gets a JSON reply. */
  protected sendLoginReport(
    extra: ReadonlyArray<readonly [string, string]>,
    takeReply: (reply: Record<string, unknown>, text: string) => void,
  ): void {
    if (this.isReport) return;
    const now = getSdkEnv().now();
    const seconds = (now - this._reportLoginTime) / 1000;
    if (seconds > 0 && seconds < this._reportLoginInterval) {
      sdkLog(`上报登录获取UID小于：${this._reportLoginInterval}秒`);
      return;
    }
    this.isReport = true;
    this._reportLoginTime = now;
    const url = this.configUrl([["m", "login"], ["device_data", this.deviceData()], ...extra]);
    this.ctx.request(url, (ok, text) => {
      this.isReport = false;
      const reply = ok && text ? parseJsonRecord(text) : null;
      if (reply) takeReply(reply, text);
    });
  }

  /** Keeps a server user id from a login reply. */
  protected takeServiceUid(reply: Record<string, unknown>): boolean {
    if (reply.uid === undefined || reply.uid === null) return false;
    this._service_uid = String(reply.uid);
    getSdkEnv().storage.setItem(LQ_Constant.ST_SERVICE_UID, this._service_uid);
    return true;
  }

  /** Base URL of the configuration server of the tool's family. */
  protected get configServer(): string {
    const settings = getSdkEnv().settings;
    return this.options.secure ? settings.secureConfigServer : settings.configServer;
  }

  /** Base URL of the report server of the tool's family. */
  protected get reportServer(): string {
    const settings = getSdkEnv().settings;
    return this.options.secure ? settings.secureReportServer : settings.reportServer;
  }

  protected configUrl(pairs: ReadonlyArray<readonly [string, string | number]>): string {
    return `${this.configServer}gss?${buildQuery(pairs)}`;
  }

  protected reportUrl(pairs: ReadonlyArray<readonly [string, string | number]>): string {
    return `${this.reportServer}gss?${buildQuery(pairs)}`;
  }

  /** The cross-promotion list of the platform, on the configuration server ("grec"). */
  recommendGamesUrl(platform: string): string {
    return `${this.configServer}grec?${buildQuery([["platform", platform]])}`;
  }

  protected deviceData(): string {
    return JSON.stringify(this._sysInfo ?? {});
  }
}
