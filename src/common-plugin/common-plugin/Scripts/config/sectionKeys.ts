import type { SectionKey } from "./sectionReader";

const need = (key: string, field: string): SectionKey => ({ key, field, required: true });
const may = (key: string, field: string): SectionKey => ({ key, field, required: false });

/** The keys each section of the local configuration provides, in reading order. */
export const SECTION_KEYS: Readonly<Record<string, readonly SectionKey[]>> = {
  wechat: [need("app_id", "appID"), need("video_pos_id", "videoId"), need("intersititia_pos_id", "insertId")],
  vivo: [
    need("app_id", "appID"),
    need("intersititia_pos_id", "insertId"),
    need("video_pos_id", "videoId"),
    need("banner_pos_id", "bannerId"),
    need("native_banner_pos_id", "nativeBannerIds"),
    may("native_trygame_pos_id", "nativeTryGameIds"),
    need("native_intersititial_pos_id", "nativeInsertIds"),
    may("rec_portal_id", "recPortalId"),
    may("rec_game_banner_id", "recGameBannerId"),
  ],
  oppo: [
    need("app_id", "appID"),
    need("banner_pos_id", "bannerId"),
    need("video_pos_id", "videoId"),
    need("native_banner_pos_id", "nativeBannerIds"),
    may("native_trygame_pos_id", "nativeTryGameIds"),
    may("native_single_pos_id", "nativeSingleIds"),
    may("rec_game_banner_id", "recGameBannerId"),
    may("rec_portal_id", "recPortalId"),
    may("package_name", "packageName"),
  ],
  qq: [
    need("app_id", "appID"),
    need("banner_pos_id", "bannerId"),
    need("video_pos_id", "videoId"),
    need("intersititia_pos_id", "insertId"),
    may("box_pos_id", "boxId"),
    may("banner_box_pos_id", "bannerBoxId"),
  ],
  toutiao: [
    need("app_id", "appID"),
    need("video_pos_id", "videoId"),
    need("intersititia_pos_id", "insertId"),
    need("banner_pos_id", "bannerId"),
  ],
  qutoutiao: [need("app_id", "appID"), need("app_key", "appKey"), may("game_name", "gameName")],
  baidu: [
    need("app_id", "appID"),
    need("app_sid", "appSid"),
    need("video_pos_id", "videoId"),
    need("banner_pos_id", "bannerId"),
  ],
  uc: [need("app_id", "appID")],
  cocos: [
    need("app_id", "appID"),
    need("video_pos_id", "videoId"),
    need("banner_pos_id", "bannerId"),
    need("intersititia_pos_id", "insertId"),
  ],
  android: [need("app_id", "appID"), may("channel", "channel")],
  kwai: [need("app_id", "appID"), need("video_pos_id", "videoId")],
  huawei: [
    need("app_id", "appID"),
    may("banner_pos_id", "bannerId"),
    may("video_pos_id", "videoId"),
    may("intersititia_pos_id", "insertId"),
    may("native_banner_pos_id", "nativeBannerIds"),
    may("native_intersititial_pos_id", "nativeInsertIds"),
    may("native_trygame_pos_id", "nativeTryGameIds"),
    may("native_splash_pos_id", "nativeSplashId"),
  ],
  ios: [
    need("app_id", "appID"),
    may("banner_pos_id", "bannerId"),
    may("video_pos_id", "videoId"),
    may("intersititia_pos_id", "insertId"),
  ],
};
