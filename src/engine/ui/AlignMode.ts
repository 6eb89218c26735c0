/** When a widget re-aligns its node. */
export enum AlignMode {
  /** When it is enabled, and when asked (`updateAlignment`). */
  ONCE = 0,
  /** As ONCE, and whenever the window changes size. */
  ON_WINDOW_RESIZE = 1,
  /** Every frame. */
  ALWAYS = 2,
}
