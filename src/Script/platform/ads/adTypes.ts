/** One ad of an ad SDK entry of the app configuration. */
export interface AdEntry {
  name: string;
  type: string;
  id?: string;
  /** Name of the ad this entry stands for. */
  alias?: string;
  duration?: number;
  style?: Record<string, number>;
}

/** The app configuration's entry for one adapter's ad SDK. */
export interface AdSdkEntry {
  name: string;
  appid?: string;
  ads?: (AdEntry | null)[];
  params?: Record<string, unknown>;
  adValidIdleTimeRange?: number;
  adIdleTimeToRefresh?: number;
}
