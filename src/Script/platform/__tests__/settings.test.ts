import { afterEach, describe, expect, it } from "vitest";
import { applyServerAddresses, createSettings, settings } from "../settings";

const saved = { ...settings };

afterEach(() => {
  Object.assign(settings, saved);
});

describe("createSettings", () => {
  it("talks to the loopback servers in a development build", () => {
    const s = createSettings({ DEV: true });
    expect(s.onlineServiceUrl).toBe("http://127.0.0.1:8790/minigame/json");
    expect(s.analyticsKey).toHaveLength(16);
  });

  it.each([
    ["the page's own origin by default", {}, "/minigame/json"],
    [
      "a configured server, upgraded to HTTPS",
      { VITE_KLAMP_SERVER: "http://klamp.example" },
      "https://klamp.example/minigame/json",
    ],
    [
      "a configured endpoint",
      { VITE_KLAMP_ONLINE_URL: "https://o.example/minigame/json" },
      "https://o.example/minigame/json",
    ],
    [
      "a loopback server of local play, left on plain HTTP",
      { VITE_KLAMP_SERVER: "http://127.0.0.1:41234" },
      "http://127.0.0.1:41234/minigame/json",
    ],
    [
      "a look-alike of the loopback, upgraded",
      { VITE_KLAMP_SERVER: "http://127.0.0.1.evil.example" },
      "https://127.0.0.1.evil.example/minigame/json",
    ],
  ])("uses %s in a production build", (_name, vars, url) => {
    expect(createSettings({ PROD: true, ...vars }).onlineServiceUrl).toBe(url);
  });

  it("takes the analytics key and the timeout from the build", () => {
    const s = createSettings({ VITE_KLAMP_ANALYTICS_KEY: "abcdefghijklmnop", VITE_KLAMP_HTTP_TIMEOUT_MS: "2500" });
    expect([s.analyticsKey, s.httpTimeoutMs]).toEqual(["abcdefghijklmnop", 2500]);
  });
});

describe("applyServerAddresses", () => {
  it("follows the local online service that the start script reports", () => {
    applyServerAddresses({ onlineService: "http://127.0.0.1:41234" }, { DEV: true });
    expect(settings.onlineServiceUrl).toBe("http://127.0.0.1:41234/minigame/json");
  });

  it.each([
    ["a missing name", {}, { DEV: true }],
    ["an address off the loopback", { onlineService: "http://evil.example:80" }, { DEV: true }],
    ["a production build", { onlineService: "http://127.0.0.1:41234" }, { PROD: true }],
  ])("keeps the defaults for %s", (_name, addresses, vars) => {
    applyServerAddresses(addresses, vars);
    expect(settings.onlineServiceUrl).toBe(saved.onlineServiceUrl);
  });
});
