import type { HuaWeiConfig } from "../config/HuaWeiConfig";
import type { NativeAdObject } from "../native/nativeAdTypes";
import type { ServerConfigRecord } from "../tool/LQ_ToolBase";

export type HuaweiHost = Record<string, ((options: Record<string, unknown>) => unknown) | undefined>;

type StyleLevelKey = "banner_style_level" | "intersititial_style_level";
type StyleModeKey = "banner_style_mod" | "intersititial_style_mod";

/** What the Huawei agent's banner and interstitial sections read of the agent that owns them. */
export interface HuaweiAdOwner {
  readonly huawei: HuaweiHost | undefined;
  /** The platform's ad ids. */
  readonly ids: HuaWeiConfig | null;
  /** The settled server configuration, null before it is in. */
  readonly serverConfig: ServerConfigRecord | null;
  createNative(id: string, label: string): NativeAdObject | null;
}

/** The style level of a kind of ad: set (non-zero), its forms rotate by the style list. */
export function styleLevel(config: ServerConfigRecord | null, key: StyleLevelKey): number {
  return Number(config?.[key]) || 0;
}

/** The form at position `type` (from 1) of a style list, NaN without a list. */
export function styleMode(config: ServerConfigRecord | null, key: StyleModeKey, type: number): number {
  const list = config?.[key];
  return Array.isArray(list) ? Number(list[type - 1]) : Number.NaN;
}
