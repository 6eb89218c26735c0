import type { SystemInfo } from "../../KLampApp";

/** The channel's bottom-centre placement. */
const GRAVITY_BOTTOM_CENTRE = 7;

/** A 600:150 banner as wide as the screen's shorter side. */
export function ucBannerStyle(info: SystemInfo | null) {
  const width = Math.min(info?.screenWidth ?? 0, info?.screenHeight ?? 0);
  return { gravity: GRAVITY_BOTTOM_CENTRE, width, height: (150 * width) / 600 };
}
