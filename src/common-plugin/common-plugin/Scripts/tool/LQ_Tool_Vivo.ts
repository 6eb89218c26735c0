import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { sdkLog } from "../sdkLog";
import { LQ_ToolBase } from "./LQ_ToolBase";
import type { ToolContext } from "./ToolContext";

const SERVER_ID_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["banner_pos_id", "bannerId"],
  ["intersititia_pos_id", "insertId"],
  ["video_pos_id", "videoId"],
  ["native_intersititial_pos_id", "nativeInsertIds"],
  ["native_banner_pos_id", "nativeBannerIds"],
  ["native_trygame_pos_id", "nativeTryGameIds"],
  ["rec_game_banner_id", "recGameBannerId"],
  ["rec_portal_id", "recPortalId"],
];

const DESIGN_HEIGHT = 1280;

interface HostAd {
  show(): Promise<unknown> | undefined;
  hide(): Promise<unknown> | undefined;
  destroy(): void;
  onError?(cb: (err: unknown) => void): void;
  onClose?(cb: () => void): void;
}

/** vivo quick game: configuration request at start, box portal and box banner. */
export class LQ_Tool_Vivo extends LQ_ToolBase {
  _loginTime = 0;
  _loginInterval = 30;
  _source = "";
  _rec_game_banner: HostAd | null = null;
  _rec_game_portal: HostAd | null = null;
  private portalDestroyed = false;

  constructor(ctx: ToolContext) {
    super(ctx, { section: "vivo", hostObject: "qg" });
  }

  /** The quick-game host object. */
  get qg(): Record<string, any> | undefined {
    return this.host;
  }

  override init(localText: string): void {
    super.init(localText);
    this._nativeInsertAdClickTimes = Number(getSdkEnv().storage.getItem(LQ_Constant.ST_NATIVE_INSERT_CLICKS) ?? 0) || 0;
  }

  protected override loadConfig(): void {
    this._loadConfig();
  }

  _loadConfig(): void {
    this.ctx.request(this.configUrl([["m", "g"]]), (ok, text) => {
      if (ok) {
        sdkLog("VIVO服务器配置数据获取成功: data = ", text);
        this.acceptServerReply(text, "VIVO");
      } else {
        sdkLog("VIVO服务器配置数据获取失败, 使用本地配置!");
      }
      if (this._serverConfig) this.applyServerIds(this._serverConfig);
      else this.useLocalFallback();
      this.settle();
    });
  }

  private applyServerIds(config: Record<string, unknown>): void {
    const record = this.ctx.config.vivoconfig;
    if (config.is_local_pos_id === "false") {
      sdkLog("使用服务器下发的广告id");
      const target = record as unknown as Record<string, unknown>;
      for (const [key, field] of SERVER_ID_FIELDS) if (config[key] !== undefined) target[field] = config[key];
    } else {
      sdkLog("使用本地配置的广告ID");
    }
    const entries = config.native_banner_configs;
    if (!Array.isArray(entries)) return;
    for (const entry of entries as Array<Record<string, unknown>>) {
      sdkLog("获取到原生广告配置:", entry.location, entry);
      record.setNativeBannerInfo(Number(entry.location), entry);
    }
  }

  /** The host offers both box-banner and box-portal ads. */
  canShowRecommend(): boolean {
    const qg = this.host;
    return typeof qg?.createBoxBannerAd === "function" && typeof qg?.createBoxPortalAd === "function";
  }

  showGamePortal(top = 200): boolean {
    if (!this.canShowRecommend()) {
      sdkLog("当前版本不支持显示官方互推！");
      return false;
    }
    const id = this.ctx.config.vivoconfig.recPortalId;
    if (!id) {
      sdkLog("VIVO 互推九宫格 ID未配置！");
      return false;
    }
    const qg = this.host!;
    const screenHeight = Number(this._sysInfo?.screenHeight ?? 1280);
    const marginTop = (top / DESIGN_HEIGHT) * screenHeight;
    const portal = qg.createBoxPortalAd({ posId: id, image: "", marginTop }) as HostAd;
    this._rec_game_portal = portal;
    this.portalDestroyed = false;
    portal.onError?.((err) => sdkLog("盒子九宫格广告加载失败", err));
    portal.onClose?.(() => {
      sdkLog("close _rec_game_portal");
      if (!this.portalDestroyed && this._rec_game_portal === portal) void this.showPortal(portal);
    });
    void this.showPortal(portal);
    return true;
  }

  hideGamePortal(): void {
    const portal = this._rec_game_portal;
    if (!portal) return;
    Promise.resolve(portal.hide()).then(
      () => sdkLog("hideGamePortal success"),
      (err: { errCode?: unknown; errMsg?: unknown }) => sdkLog("hideGamePortal fail with:", err?.errCode, err?.errMsg),
    );
  }

  hideRecBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    Promise.resolve(banner.hide()).then(
      () => sdkLog("VIVO 互推banner 隐藏成功！"),
      (err: { errCode?: unknown; errMsg?: unknown }) => {
        sdkLog("VIVO 互推banner 隐藏失败:", err?.errCode, err?.errMsg);
        banner.destroy();
        if (this._rec_game_banner === banner) this._rec_game_banner = null;
      },
    );
  }

  private async showPortal(portal: HostAd): Promise<void> {
    try {
      await portal.show();
      sdkLog("show success _rec_game_portal");
    } catch (err) {
      sdkLog("盒子九宫格广告加载失败", err);
    }
  }
}
