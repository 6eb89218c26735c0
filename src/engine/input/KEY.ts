/** Key codes carried by "keydown" / "keyup" events; the browser driver maps its keys onto these. */
export const KEY = {
  none: 0,
  /** The system back action: Android's back button, Escape in a desktop browser. */
  back: 6,
  backspace: 8,
  tab: 9,
  enter: 13,
  shift: 16,
  ctrl: 17,
  alt: 18,
  escape: 27,
  space: 32,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
} as const;
