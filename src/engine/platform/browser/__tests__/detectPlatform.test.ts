import { describe, expect, it } from "vitest";
import { Platform } from "../../Platform";
import { detectOs, detectPlatform } from "../detectPlatform";

const UA = {
  desktopChrome: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  windows:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  android:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
};

describe("detectPlatform", () => {
  it.each([
    ["desktop Chrome", UA.desktopChrome, 0, Platform.DESKTOP_BROWSER, "Linux"],
    ["Windows", UA.windows, 0, Platform.DESKTOP_BROWSER, "Windows"],
    ["Android phone", UA.android, 5, Platform.MOBILE_BROWSER, "Android"],
    ["iPhone", UA.iphone, 5, Platform.MOBILE_BROWSER, "iOS"],
    ["Mac with a mouse", UA.mac, 0, Platform.DESKTOP_BROWSER, "OS X"],
    ["iPad posing as a Mac", UA.mac, 5, Platform.MOBILE_BROWSER, "OS X"],
  ])("%s", (_name, userAgent, maxTouchPoints, platform, os) => {
    expect(detectPlatform({ userAgent, maxTouchPoints })).toBe(platform);
    expect(detectOs(userAgent)).toBe(os);
  });
});
