import { Label, type Node, Prefab, resetEngine, resources, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../App";
import GameData from "../../GameData";
import "../../KLampControl/KListView";
import { emitTouch } from "../../../../test/support/engineEvents";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { MsgArchiveAdopted } from "../../Messages";
import { UtilsSelf } from "../../UtilsSelf";
import { LayerLevel } from "../LayerLevel";
import { lifeLog, preloadTemplate, runCanvas, useRepoAssets } from "./shellFixtures";

let clock: ReturnType<typeof useVirtualClock>;
let levelPrefab: Prefab | null = null;
let app: App;

/** Item nodes in view by the level number on their label. */
function items(): Map<number, Node> {
  const list = LayerLevel.getInstance().listViewLevel!;
  const found = new Map<number, Node>();
  list.node.walk((n) => {
    if (n.name !== "节点_关卡选择" || !n.activeInHierarchy) return;
    found.set(Number(n.getChildByName("标签")!.getComponent(Label)!.string), n);
  });
  return found;
}

const marks = (item: Node) => ({
  selected: item.getChildByName("选择")!.active && item.getChildByName("图标_选择")!.active,
  locked: item.getChildByName("锁住")!.active && item.getChildByName("图标_锁住")!.active,
});

async function showLevels(cur: number, unlock: number) {
  GameData.level = { cur, unlock };
  app.enterLevel();
  await clock.advance(0.1);
}

beforeEach(async () => {
  useRepoAssets();
  levelPrefab = await resources.load("Prefab/层_选关", Prefab);
  clock = useVirtualClock();
  GameData.prefabs = {};
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(KAudio, "playSound").mockReturnValue(null);
  vi.spyOn(UtilsSelf, "playAdInterstitial").mockResolvedValue();
  GameData.prefabs.层_选关 = levelPrefab;
  for (const name of ["层_封面", "层_游戏", "层_弹窗"]) preloadTemplate(name);
  app = runCanvas().addComponent(App);
  await clock.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("level select", () => {
  it("with unlock 3 and cur 2 shows 1 to 3 open, 2 selected, the rest locked", async () => {
    await showLevels(2, 3);
    const shown = items();
    expect(shown.size).toBeGreaterThanOrEqual(12);
    for (const [level, item] of shown) {
      expect(marks(item)).toEqual({ selected: level === 2, locked: level > 3 });
    }
    expect(UtilsSelf.playAdInterstitial).toHaveBeenCalledOnce();
  });

  it("follows progress taken over from another page while it is shown", async () => {
    await showLevels(1, 2);
    GameData.level = { cur: 6, unlock: 6 };
    Messager.postMessage(new MsgArchiveAdopted());
    await clock.frame();
    for (const [level, item] of items()) expect(marks(item)).toEqual({ selected: level === 6, locked: level > 6 });
    expect(UtilsSelf.playAdInterstitial).toHaveBeenCalledOnce();
  });

  it("a tap on a locked level only shows the toast", async () => {
    const toast = vi.spyOn(app, "showToast");
    await showLevels(1, 1);
    emitTouch(items().get(4)!);
    expect(KAudio.playSound).toHaveBeenCalledWith("Click");
    expect(toast).toHaveBeenCalledWith("关卡未解锁！");
    expect(GameData.level.cur).toBe(1);
    expect(app.layerGame).toBeNull();
  });

  it("a tap on an open level makes it current and plays it", async () => {
    await showLevels(1, 5);
    emitTouch(items().get(3)!);
    expect(GameData.level.cur).toBe(3);
    expect(LayerLevel.getInstance().selLevel).toBe(3);
    expect(app.layerGame?.active).toBe(true);
    expect(app.layerLevel?.active).toBe(false);
    expect(lifeLog["层_游戏"]).toEqual(["load", "enable"]);
  });

  it("shown again after a win, the list opens the new level and moves the selection", async () => {
    await showLevels(2, 2);
    app.enterCover();
    await showLevels(3, 3);
    const shown = items();
    expect(marks(shown.get(3)!)).toEqual({ selected: true, locked: false });
    expect(marks(shown.get(2)!)).toEqual({ selected: false, locked: false });
    // Refilled nodes carry one tap handler: a tap enters the game once.
    const enter = vi.spyOn(app, "enterGame");
    emitTouch(shown.get(3)!);
    expect(enter).toHaveBeenCalledOnce();
  });

  it("the return button goes back to the cover", async () => {
    await showLevels(1, 1);
    LayerLevel.getInstance().onclickReturnToCover();
    expect(app.layerCover?.active).toBe(true);
    expect(app.layerLevel?.active).toBe(false);
  });
});
