import { director, find, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../GameData";
import "../gameComponents";
import { App } from "../App";
import { useRepoAssets } from "../Layer/__tests__/shellFixtures";
import { LayerCover } from "../Layer/LayerCover";
import { NodeGold } from "../Node/NodeGold";
import { UtilsSelf } from "../UtilsSelf";

beforeEach(() => {
  useRepoAssets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(UtilsSelf, "fetchServerConfigs").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("boot", () => {
  it("runs the real loading scene to the cover of the main scene, with the gold counter above it", async () => {
    const clock = useVirtualClock();
    await director.loadScene("SceneLoading");
    const bar = find("Canvas/进度_加载");
    expect(bar).not.toBeNull();
    const atCover = await clock.until(() => LayerCover.getInstance()?.node.activeInHierarchy === true, 30);
    expect(atCover).toBe(true);
    expect(director.getScene()?.name).toBe("App");
    expect(clock.now).toBeGreaterThanOrEqual(1);
    expect(find("CommonUtils")).not.toBeNull();
    const app = App.getInstance();
    expect(app.layerPage?.zIndex).toBe(4);
    expect(app.layerToast?.zIndex).toBe(5);
    expect(Object.keys(GameData.prefabs)).toHaveLength(11);
    await clock.advance(0.1);
    expect(NodeGold.getInstance()?.labelGold?.string).toBe(String(GameData.gold));
  });
});
