/** The ad ids and app id of one host platform, filled from its section of the local configuration. */
export class PlatformConfig {
  appID = "";
  bannerId = "";
  insertId = "";
  videoId = "";
  nativeBannerIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeSingleIds: string[] = [];
  recGameBannerId = "";
  recPortalId = "";
  boxId = "";
  bannerBoxId = "";
  nativeSplashId = "";
  appKey = "";
  appSid = "";
  gameName = "";
  packageName = "";
  channel = "";
  version = "";
}
