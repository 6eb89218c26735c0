import type { BridgeFrames } from "../../src/Script/platform/adapters/kuaishou/bridgeFrames";

/** Hidden bridge frames on a fake page: every URL opened, and the frames still in the page. */
export function createFakeBridgeFrames(onOpen?: (url: string) => void) {
  const urls: string[] = [];
  const live = new Set<string>();
  const frames: BridgeFrames = {
    open(url) {
      urls.push(url);
      const frame = { url };
      live.add(url);
      onOpen?.(url);
      return { remove: () => live.delete(frame.url) };
    },
  };
  return { frames, urls, live };
}
