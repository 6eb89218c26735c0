import { createFakeMiniGameHost, FakeAd, type FakeAdScript, type FakeHostProfile } from "./FakeMiniGameHost";

export interface FakeNativeAdHostProfile extends FakeHostProfile {
  /** Scripts of native ads by ad position id; other ids take `ads.native`. Tests may change them later. */
  nativeById?: Record<string, FakeAdScript>;
}

/** A quick-game host whose native ads behave per ad position id. */
export function createFakeNativeAdHost(profile: FakeNativeAdHostProfile) {
  const fake = createFakeMiniGameHost(profile);
  fake.host.createNativeAd = (options: Record<string, unknown> = {}) => {
    fake.log.record("create:native", [options]);
    const script = profile.nativeById?.[String(options.adUnitId)] ?? profile.ads?.native ?? {};
    const ad = new FakeAd("native", options, script, fake.log);
    fake.ads.push(ad);
    return ad;
  };
  return fake;
}

/** Native ads of one position, by id. */
export function nativeAdsOf(fake: ReturnType<typeof createFakeNativeAdHost>, adUnitId: string): FakeAd[] {
  return fake.ads.filter((ad) => ad.kind === "native" && ad.options.adUnitId === adUnitId);
}
