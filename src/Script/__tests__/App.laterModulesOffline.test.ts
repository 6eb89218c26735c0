import { resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../App";
import { loadLaterModules } from "../laterModules";
import { appWithLateEditLayer } from "./lateEditLayer";

// The download of the later code fails, as it does offline.
vi.mock("../laterComponents", () => {
  throw new Error("offline");
});

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("App, when the code of a layer cannot be downloaded", () => {
  it("keeps the shown layer instead of showing one without its code, and tries again on the next tap", async () => {
    const app = await appWithLateEditLayer(clock);

    for (let tap = 0; tap < 2; tap++) {
      app.enterEdit();
      await expect(loadLaterModules()).rejects.toThrow();
      await clock.frame();
      expect(app.layerCover?.active).toBe(true);
      expect(app.layerEdit).toBeNull();
    }
    expect(vi.mocked(console.error).mock.calls.filter(([text]) => String(text).startsWith("[modules]"))).toHaveLength(
      2,
    );
  });
});
