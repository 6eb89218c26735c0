import { AppBoxAd } from "../../ads/AppBoxAd";
import { FeedsAd } from "../../ads/FeedsAd";
import { FullscreenAd } from "../../ads/FullscreenAd";
import { InterstitialAd } from "../../ads/InterstitialAd";
import { VideoAd } from "../../ads/VideoAd";
import { withPublisherNotice } from "./publisherNoticeAd";

/** The Android ad kinds beside the banner; the publisher SDK shows the app's ads. */
export const androidAds = {
  Video: class AndroidVideoAd extends withPublisherNotice(VideoAd) {},
  Interstitial: class AndroidInterstitialAd extends withPublisherNotice(InterstitialAd) {},
  Fullscreen: class AndroidFullscreenAd extends withPublisherNotice(FullscreenAd) {},
  AppBox: class AndroidAppBoxAd extends withPublisherNotice(AppBoxAd) {},
  Feeds: class AndroidFeedsAd extends withPublisherNotice(FeedsAd) {},
};
