import { NativeAdPlatformConfig } from "../config/NativeAdPlatformConfig";
import { NativeBannerInfo } from "../config/NativeBannerInfo";
import type { PlatformConfig } from "../config/PlatformConfig";
import type { BannerLocation } from "../LQ_Constant";
import type { ServerConfigRecord } from "../tool/LQ_ToolBase";

/**
 * Native banner settings of a placement: those the tool stored for it, else the server's entry for
 * it, else the initial settings.
 */
export function bannerSettingsFor(
  location: BannerLocation,
  record: PlatformConfig | null,
  serverConfig: ServerConfigRecord | null,
): NativeBannerInfo {
  if (record instanceof NativeAdPlatformConfig) {
    const stored = record.getNativeBannerInfo(location);
    if (stored) return stored;
  }
  const entries = serverConfig?.native_banner_configs;
  const matching = (Array.isArray(entries) ? (entries as unknown[]) : []).filter(
    (item): item is Record<string, unknown> =>
      typeof item === "object" && item !== null && Number((item as { location?: unknown }).location) === location,
  );
  const entry = matching[matching.length - 1];
  const info = new NativeBannerInfo();
  info.init(location, entry ?? {});
  return info;
}
