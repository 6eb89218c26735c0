import type { Node, Prefab } from "@engine";
import type { NativeBannerInfo } from "../config/NativeBannerInfo";
import type { LQ_NativeBanner } from "../native/LQ_NativeBanner";
import type { LQ_NativeInsert } from "../native/LQ_NativeInsert";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { sdkLog } from "../sdkLog";
import { nativeViewSlot, VIEW_Z } from "./nativeViewSlot";
import "../native/LQ_NativeBanner";
import "../native/LQ_NativeInsert";

// The views are found by the names their prefabs register them under.

export interface NativeViewRequest {
  prefab: Prefab | null;
  /** The view made before, reused while valid. */
  current: Node | null;
  ad: NativeAdObject;
  entry: NativeAdEntry;
}

/** Shows the entry in the native interstitial view at the centre; answers the view node. */
export function showNativeInsertView(request: NativeViewRequest): Node | null {
  sdkLog("显示原生插屏");
  const node = nativeViewSlot({
    prefab: request.prefab,
    current: request.current,
    place: "centre",
    zIndex: VIEW_Z.nativeInsert,
    onCreate: () => sdkLog("创建原生插屏广告位"),
  });
  if (!node) {
    sdkLog("原生广告插屏位没有创建！");
    return null;
  }
  node.active = true;
  const view = node.getComponent<LQ_NativeInsert>("LQ_NativeInsert");
  if (view) view.init(request.ad, request.entry);
  else sdkLog("NativeInsert组件不存在!");
  return node;
}

/** Shows the entry in the native banner view at the bottom centre; answers the view node. */
export function showNativeBannerView(request: NativeViewRequest & { settings: NativeBannerInfo }): Node | null {
  const node = nativeViewSlot({
    prefab: request.prefab,
    current: request.current,
    place: "bottomCentre",
    zIndex: VIEW_Z.nativeBanner,
  });
  if (!node) {
    sdkLog("原生广告banner位没有创建！");
    return null;
  }
  node.active = true;
  const view = node.getComponent<LQ_NativeBanner>("LQ_NativeBanner");
  if (view) view.init(request.ad, request.entry, request.settings);
  else sdkLog("NativeBanner组件不存在!");
  return node;
}
