/** The capability queries that a platform class answers from its record (`supportAutoLogin` follows `supportLogin`). */
export const CAPABILITY_QUERIES = [
  "supportLogin",
  "mustArchiveOnline",
  "supportShare",
  "supportExitCheck",
  "supportVibrate",
  "supportShortcut",
  "supportMiniProgramNavigate",
  "supportUserInfoButton",
  "supportFeedbackButton",
  "supportRecord",
  "supportPayment",
  "supportAccelerometer",
  "supportClipboard",
  "supportBannerAd",
  "supportVideoAd",
  "supportBannerAdMove",
  "supportInterstitialAd",
  "supportGridAd",
  "supportAppBoxAd",
  "supportFullscreenAd",
  "supportFeedsAd",
  "supportFeedsAdMove",
  "supportBlockAd",
] as const;

export type CapabilityQuery = (typeof CAPABILITY_QUERIES)[number];

/** What one platform class offers: the answer of each capability query. */
export type PlatformCapabilities = Readonly<Record<CapabilityQuery, boolean>>;

/** The base platform: banners and videos, nothing else. */
export const BASE_CAPABILITIES: PlatformCapabilities = Object.freeze({
  supportLogin: false,
  mustArchiveOnline: false,
  supportShare: false,
  supportExitCheck: false,
  supportVibrate: false,
  supportShortcut: false,
  supportMiniProgramNavigate: false,
  supportUserInfoButton: false,
  supportFeedbackButton: false,
  supportRecord: false,
  supportPayment: false,
  supportAccelerometer: false,
  supportClipboard: false,
  supportBannerAd: true,
  supportVideoAd: true,
  supportBannerAdMove: false,
  supportInterstitialAd: false,
  supportGridAd: false,
  supportAppBoxAd: false,
  supportFullscreenAd: false,
  supportFeedsAd: false,
  supportFeedsAdMove: false,
  supportBlockAd: false,
});

/** A class's record: its parent's with the answers it changes. */
export function extendCapabilities(
  parent: PlatformCapabilities,
  changes: Partial<PlatformCapabilities>,
): PlatformCapabilities {
  return Object.freeze({ ...parent, ...changes });
}
