import { describe, expect, it } from "vitest";
import { defaultSdkSettings } from "../env/sdkSettings";

describe("SDK build settings", () => {
  it.each([
    [{ PROD: true }, /^https:\/\//],
    [{ PROD: false }, /^http:\/\/127\.0\.0\.1:/],
    [{ PROD: true, VITE_LQ_CONFIG_SERVER: "https://cfg.example/" }, /^https:\/\/cfg\.example\/$/],
  ])("%j puts the configuration server at %s", (vars, address) => {
    expect(defaultSdkSettings(vars).configServer).toMatch(address);
  });

  it("reads timings from the build variables", () => {
    expect(defaultSdkSettings({ VITE_LQ_HTTP_TIMEOUT_MS: "2500" }).httpTimeoutMs).toBe(2500);
    expect(defaultSdkSettings({ VITE_LQ_SKIP_BUTTON_DELAY_S: "3" }).skipButtonDelayS).toBe(3);
    expect(defaultSdkSettings().skipButtonDelayS).toBe(0);
  });
});
