import { view } from "@engine";

/** Whether the game shows wider than tall; the channel plays its videos to match. */
export function isLandscape(): boolean {
  const size = view.getVisibleSize();
  return size.width > size.height;
}
