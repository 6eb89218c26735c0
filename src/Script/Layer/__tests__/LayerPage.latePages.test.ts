import { Prefab, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../../GameData";
import { Messager } from "../../KModule/Messager";
import { MsgPageOpen } from "../../Messages";
import { EnumPage, LayerPage } from "../LayerPage";
import { runCanvas } from "./shellFixtures";

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

// One test: the later modules load once per process, and only their first arrival is late.
describe("LayerPage, with the code of a page not loaded yet", () => {
  it("opens the page, once, when its code has arrived, with the callback after", async () => {
    GameData.prefabs["页_关卡宝箱"] = new Prefab({
      format: 1,
      root: { name: "页_关卡宝箱", components: [{ type: "PageLevelBox", enabled: false }] },
    });
    const layer = runCanvas().addComponent(LayerPage);
    const cb = vi.fn();
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelBox, cb }));
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelBox }));
    await clock.frame();
    await vi.waitFor(() => expect(layer.page.PageLevelBox?.active).toBe(true));
    await clock.frame();
    expect(layer.node.children).toHaveLength(1);
    expect(layer.page.PageLevelBox?.getComponent("PageLevelBox")).not.toBeNull();
    expect(cb).toHaveBeenCalledOnce();
  });
});
