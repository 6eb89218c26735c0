import type { Node, Prefab } from "@engine";
import type { LQ_NativeSplashView } from "../native/LQ_NativeSplashView";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import { SPLASH_VIEW_OFF } from "../native/nativeEvents";
import { sdkEvents } from "../sdkEvents";
import { sdkLog } from "../sdkLog";
import { quietly } from "./hostCalls";
import { copiedAdList } from "./nativeEntries";
import { nativeViewSlot, VIEW_Z } from "./nativeViewSlot";
import "../native/LQ_NativeSplashView";

export interface NativeSplashOptions {
  /** The host's native ad for the splash id, null when the host gives none. */
  create: (id: string) => NativeAdObject | null;
  id: string;
  prefab: Prefab | null;
  /** The splash view made before, reused while valid. */
  current: Node | null;
  /** Called exactly once: when the view goes, or at once when no splash can be shown. */
  callback: (() => void) | null;
  /** Keeps the view made. */
  onView: (node: Node | null) => void;
}

/** One native splash: loads its ad and shows the first entry in the splash view at the centre. */
export function requestNativeSplash(options: NativeSplashOptions): void {
  let answered = false;
  const done = () => {
    if (answered) return;
    answered = true;
    options.callback?.();
  };
  if (!options.id) {
    done();
    sdkLog("原生开屏广告ID配置有误！！");
    return;
  }
  const ad = options.create(options.id);
  if (!ad) {
    done();
    sdkLog("原生开屏广告创建失败!");
    return;
  }
  ad.onLoad?.((result) => {
    const entry = copiedAdList(result)[0];
    if (!entry) {
      done();
      return;
    }
    if (options.callback) sdkEvents.once(SPLASH_VIEW_OFF, done);
    options.onView(showSplashView(options, ad, entry));
  });
  ad.onError?.((error) => {
    done();
    sdkLog("原生开屏广告资源拉取失败！", error);
    ad.destroy?.();
  });
  quietly("原生开屏广告加载失败:", () => ad.load?.());
}

function showSplashView(options: NativeSplashOptions, ad: NativeAdObject, entry: NativeAdEntry): Node | null {
  const node = nativeViewSlot({
    prefab: options.prefab,
    current: options.current,
    place: "centre",
    zIndex: VIEW_Z.nativeSplash,
  });
  if (!node) {
    sdkEvents.emit(SPLASH_VIEW_OFF);
    sdkLog("原生开屏广告没有创建！");
    return null;
  }
  const view = node.getComponent<LQ_NativeSplashView>("LQ_NativeSplashView");
  if (!view) {
    sdkEvents.emit(SPLASH_VIEW_OFF);
    sdkLog("NativeSplashView组件不存在!");
    return node;
  }
  view.init(ad, entry);
  return node;
}
