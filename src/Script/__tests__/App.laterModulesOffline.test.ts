import { Prefab, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../App";
import GameData from "../GameData";
import { preloadTemplate, runCanvas } from "../Layer/__tests__/shellFixtures";
import { loadLaterModules } from "../laterModules";

// The download of the later code fails, as it does offline.
vi.mock("../laterComponents", () => {
  throw new Error("offline");
});

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("App, when the code of a layer cannot be downloaded", () => {
  it("keeps the shown layer instead of showing one without its code, and tries again on the next tap", async () => {
    for (const name of ["层_封面", "层_选关", "层_弹窗", "层_通知"]) preloadTemplate(name);
    GameData.prefabs["层_编辑"] = new Prefab({
      format: 1,
      root: { name: "层_编辑", components: [{ type: "KAnimSpin" }] },
    });
    const app = runCanvas().addComponent(App);
    await clock.frame();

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
