// The base platform module: the platform class, its helper classes and the ad class family.
export { Ad } from "./ads/Ad";
export { AliasAd } from "./ads/AliasAd";
export { AppBoxAd } from "./ads/AppBoxAd";
export type { AdEntry, AdSdkEntry } from "./ads/adTypes";
export { BannerAd } from "./ads/BannerAd";
export { BlockAd } from "./ads/BlockAd";
export { FeedsAd } from "./ads/FeedsAd";
export { FullscreenAd } from "./ads/FullscreenAd";
export { GridAd } from "./ads/GridAd";
export { InterstitialAd } from "./ads/InterstitialAd";
export { VideoAd } from "./ads/VideoAd";
export { KFeedbackButton } from "./KFeedbackButton";
export type { AppConfig, AsyncOptions, HostLoginResult, SystemInfo } from "./KLampApp";
export { KLampApp } from "./KLampApp";
export { KMoreGamesButton } from "./KMoreGamesButton";
export { KRenderTexture } from "./KRenderTexture";
export { KUserInfoButton } from "./KUserInfoButton";
export { KUserInfoWithSignature } from "./KUserInfoWithSignature";
