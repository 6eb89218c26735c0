import type { NativeAdObject } from "../native/nativeAdTypes";
import { NativeAdWalker, type NativeAdWalkerOptions } from "./NativeAdWalker";
import { isBannerEntry, isInsertEntry } from "./nativeEntries";

/** What an agent gives a walk of its own: its positions, its host's native ads, and what follows a show or an end. */
type AgentWalkOptions = Omit<NativeAdWalkerOptions, "create" | "accept" | "logs"> & {
  /** The host's native ad object for an id, `label` naming the kind in its callback logs. */
  create: (adUnitId: string, label: string) => NativeAdObject | null;
};

/** The native banner walk: an entry with an id and a picture, or any entry where the placement allows it. */
export function nativeBannerWalker(options: AgentWalkOptions & { acceptsAnyEntry: () => boolean }): NativeAdWalker {
  const { create, acceptsAnyEntry, ...rest } = options;
  return new NativeAdWalker({
    ...rest,
    create: (id) => create(id, "原生Banner"),
    accept: (entry) => isBannerEntry(entry) || acceptsAnyEntry(),
    logs: {
      invalid: "原生Banner广告资源出错！",
      error: "原生Banner广告资源拉取失败！",
      done: "原生广告条遍历完毕，无法展示！",
      ignored: "隐藏了BANNER，不做任何处理！",
    },
  });
}

/** The native interstitial walk: an entry with an id and its big picture. */
export function nativeInsertWalker(options: AgentWalkOptions): NativeAdWalker {
  const { create, ...rest } = options;
  return new NativeAdWalker({
    ...rest,
    create: (id) => create(id, "原生插屏"),
    accept: isInsertEntry,
    logs: {
      invalid: "原生插屏广告资源出错！",
      error: "原生插屏广告资源拉取失败！",
      done: "原生插屏广告遍历完毕，无法展示！",
    },
  });
}
