import { view } from "@engine";
import type { SystemInfo } from "../../KLampApp";
import { getAdapterEnv } from "../family/currentAdapterEnv";

/** The engine's visible size as screen and window, pixel ratio 1, with the given texts. */
export function visibleSystemInfo(brand: string, model: string, language: string): SystemInfo {
  const size = view.getVisibleSize();
  return {
    brand,
    model,
    pixelRatio: 1,
    screenWidth: size.width,
    screenHeight: size.height,
    windowWidth: size.width,
    windowHeight: size.height,
    language,
  };
}

/** The browser rule: the browser's vendor, version and language over the visible size. */
export function browserSystemInfo(): SystemInfo {
  const browser = getAdapterEnv().page.browser();
  return visibleSystemInfo(browser.vendor, browser.version, browser.language);
}
