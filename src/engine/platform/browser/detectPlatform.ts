import { Platform } from "../Platform";

const MOBILE_UA = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS|OpenHarmony/i;

/** What the page can tell about its device. */
export interface DeviceHints {
  userAgent: string;
  maxTouchPoints: number;
}

/**
 * A phone or tablet browser by its user agent; an iPad that presents itself as a Mac is told apart
 * by its touch points.
 */
export function detectPlatform(hints: DeviceHints): Platform {
  if (MOBILE_UA.test(hints.userAgent)) return Platform.MOBILE_BROWSER;
  if (/Macintosh/.test(hints.userAgent) && hints.maxTouchPoints > 1) return Platform.MOBILE_BROWSER;
  return Platform.DESKTOP_BROWSER;
}

/** The operating system's name as logs and the SDK show it. */
export function detectOs(userAgent: string): string {
  if (/HarmonyOS|OpenHarmony/i.test(userAgent)) return "HarmonyOS";
  if (/Android/i.test(userAgent)) return "Android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "iOS";
  if (/Windows/i.test(userAgent)) return "Windows";
  if (/Mac OS X|Macintosh/i.test(userAgent)) return "OS X";
  if (/Linux/i.test(userAgent)) return "Linux";
  return "Unknown";
}
