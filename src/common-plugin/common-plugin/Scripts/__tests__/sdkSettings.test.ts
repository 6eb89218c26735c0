import { describe, expect, it } from "vitest";
import { defaultSdkSettings } from "../env/sdkSettings";

describe("SDK build settings", () => {
  it.each([
    [{ PROD: true }, /^http:\/\/sdk\./, /^https:\/\//],
    [{ PROD: false }, /^http:\/\/127\.0\.0\.1:/, /^http:\/\/127\.0\.0\.1:/],
    [{ PROD: true, VITE_LQ_CONFIG_SERVER: "https://cfg.example/" }, /^https:\/\/cfg\.example\/$/, /^https:\/\/sdk\./],
    [
      { PROD: false, VITE_LQ_CONFIG_SERVER: "http://127.0.0.1:9000/" },
      /^http:\/\/127\.0\.0\.1:9000\/$/,
      /^http:\/\/127\.0\.0\.1:9000\/$/,
    ],
    [{ PROD: true, VITE_LQ_SECURE_CONFIG_SERVER: "https://s.example/" }, /^http:\/\/sdk\./, /^https:\/\/s\.example\/$/],
  ])(
    "%j puts the plain family's configuration server at %s and the encrypted family's at %s",
    (vars, plain, secure) => {
      const settings = defaultSdkSettings(vars);
      expect(settings.configServer).toMatch(plain);
      expect(settings.secureConfigServer).toMatch(secure);
    },
  );

  it("reads timings from the build variables", () => {
    expect(defaultSdkSettings({ VITE_LQ_HTTP_TIMEOUT_MS: "2500" }).httpTimeoutMs).toBe(2500);
    expect(defaultSdkSettings({ VITE_LQ_SKIP_BUTTON_DELAY_S: "3" }).skipButtonDelayS).toBe(3);
    expect(defaultSdkSettings().skipButtonDelayS).toBe(0);
  });
});
