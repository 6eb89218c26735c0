import { view } from "@engine";

export const JKW_LANDSCAPE = 1;
export const JKW_PORTRAIT = 2;

/** The runtime's orientation code for the screen as it is now. */
export function currentJkwOrientation(): number {
  const size = view.getVisibleSize();
  return size.width > size.height ? JKW_LANDSCAPE : JKW_PORTRAIT;
}
