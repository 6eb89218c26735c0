import { view } from "@engine";
import type { SystemInfo } from "../../KLampApp";
import { getAdapterEnv } from "../family/currentAdapterEnv";

type SystemTexts = Partial<Pick<SystemInfo, "brand" | "model" | "language">>;

/** A size as screen and window, pixel ratio 1, with the given texts (empty when not given). */
export function sizedSystemInfo(size: { width: number; height: number }, texts: SystemTexts = {}): SystemInfo {
  return {
    brand: texts.brand ?? "",
    model: texts.model ?? "",
    pixelRatio: 1,
    screenWidth: size.width,
    screenHeight: size.height,
    windowWidth: size.width,
    windowHeight: size.height,
    language: texts.language ?? "",
  };
}

/** The engine's visible size as screen and window, pixel ratio 1, with the given texts. */
export function visibleSystemInfo(brand: string, model: string, language: string): SystemInfo {
  return sizedSystemInfo(view.getVisibleSize(), { brand, model, language });
}

/** The browser rule: the browser's vendor, version and language over the visible size. */
export function browserSystemInfo(): SystemInfo {
  const browser = getAdapterEnv().page.browser();
  return visibleSystemInfo(browser.vendor, browser.version, browser.language);
}
