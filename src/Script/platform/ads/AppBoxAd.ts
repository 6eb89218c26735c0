import { Ad } from "./Ad";

/** Shown once per call through `nativeShow`, which adapters supply. */
export class AppBoxAd extends Ad {}
