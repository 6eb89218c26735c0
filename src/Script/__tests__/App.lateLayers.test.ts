import { resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { App } from "../App";
import { loadLaterModules } from "../laterModules";
import { appWithLateEditLayer } from "./lateEditLayer";

let clock: ReturnType<typeof useVirtualClock>;

const shown = (app: App) =>
  [app.layerCover, app.layerLevel, app.layerGame, app.layerEdit].filter((n) => n?.active).map((n) => n!.name);

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

// One test: the later modules load once per process, and only their first arrival is late.
describe("App, with the code of a layer not loaded yet", () => {
  it("keeps the shown layer up until the code arrives, and drops the wish when another layer was asked for", async () => {
    const app = await appWithLateEditLayer(clock);

    app.enterEdit();
    expect(shown(app)).toEqual(["层_封面"]);
    app.enterLevel();
    expect(shown(app)).toEqual(["层_选关"]);
    await loadLaterModules();
    await clock.frame();
    expect(shown(app)).toEqual(["层_选关"]);
    expect(app.layerEdit).toBeNull();

    app.enterEdit();
    expect(shown(app)).toEqual(["层_编辑"]);
    expect(app.layerEdit?.getComponent("KAnimSpin")).not.toBeNull();
  });
});
