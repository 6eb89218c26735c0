/** The host's banner width, in window pixels. */
const BANNER_WIDTH = 320;

/** A banner centred on the window's bottom edge; the host lifts it by its own height. */
export function linksureBannerStyle(windowWidth: number, windowHeight: number) {
  return { top: windowHeight, left: (windowWidth - BANNER_WIDTH) / 2, width: BANNER_WIDTH };
}
