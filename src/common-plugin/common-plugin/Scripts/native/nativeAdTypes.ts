/** One native ad as the host hands it over: texts, picture addresses and the id to report with. */
export interface NativeAdEntry {
  adId?: string;
  title?: string;
  desc?: string;
  icon?: string;
  iconUrlList?: string[];
  imgUrlList?: string[];
  source?: string;
  clickBtnTxt?: string;
  /** Set by a view once the click of this entry has been reported. */
  isReportClick?: boolean;
  [field: string]: unknown;
}

/** The result of a native ad object's load. */
export interface NativeLoadResult {
  adList?: NativeAdEntry[];
}

/** The host's native ad object for one ad position. */
export interface NativeAdObject {
  load?(): unknown;
  destroy?(): void;
  reportAdShow?(args: { adId?: string }): void;
  reportAdClick?(args: { adId?: string; isAutoDownload?: boolean }): void;
  /** The result is host data: read it as a `NativeLoadResult` only after checking. */
  onLoad?(callback: (result: unknown) => void): void;
  offLoad?(callback?: (result: unknown) => void): void;
  onError?(callback: (error: unknown) => void): void;
  offError?(callback?: (error: unknown) => void): void;
}

/** One icon of the try-game widget: the ad object and its load result's list. */
export interface TryGameEntry {
  tryGameAd: unknown;
  date: unknown[];
}
