import { Label, Node, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../App";
import GameData from "../../GameData";
import { NodeToast } from "../../Node/NodeToast";
import { LayerToast } from "../LayerToast";
import { runCanvas } from "./shellFixtures";

let clock: ReturnType<typeof useVirtualClock>;
let layer: LayerToast;
let anchor: Node;

function toastTemplate(): Node {
  const item = new Node("结点_通知");
  const labelNode = new Node("标签_通知");
  item.addChild(labelNode);
  const label = labelNode.addComponent(Label);
  item.addComponent(NodeToast, { labelToast: label });
  return item;
}

const texts = () => anchor.children.map((n) => n.getChildByName("标签_通知")!.getComponent(Label)!.string);

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
  const canvas = runCanvas();
  const root = new Node("层_通知");
  anchor = new Node("通知挂载");
  anchor.y = 200;
  root.addChild(anchor);
  root.addComponent(LayerToast, { prefabToast: toastTemplate() as never, nodeAnchor: anchor });
  GameData.prefabs.层_通知 = root;
  GameData.prefabs.层_弹窗 = new Node("层_弹窗");
  canvas.addComponent(App);
  layer = App.getInstance().layerToast!.getComponent(LayerToast)!;
  anchor = layer.nodeAnchor!;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("toasts", () => {
  it("rises 50 over 0.5 s, stays 1 s, fades over 0.3 s and is gone after 1.8 s", async () => {
    App.getInstance().showToast("暂无视频！");
    const item = anchor.children[0];
    expect(texts()).toEqual(["暂无视频！"]);
    await clock.advance(0.5);
    expect(item.y).toBeCloseTo(50);
    await clock.advance(0.95);
    expect(item.opacity).toBe(255);
    await clock.advance(0.2);
    expect(item.opacity).toBeGreaterThan(0);
    expect(item.opacity).toBeLessThan(255);
    await clock.advance(0.16);
    expect(item.isValid).toBe(false);
    expect(layer.playingToastContent).toBe("");
  });

  it.each<[string, string | null | undefined]>([
    ["empty", ""],
    ["absent", undefined],
    ["null", null],
  ])("an %s text shows nothing", (_case, text) => {
    layer.showToast(text);
    expect(anchor.childrenCount).toBe(0);
  });

  it("without force the same text is not shown twice while on screen, and shows again after 1.8 s", async () => {
    layer.showToast("关卡未解锁！", false);
    layer.showToast("关卡未解锁！", false);
    expect(texts()).toEqual(["关卡未解锁！"]);
    await clock.advance(1.85);
    layer.showToast("关卡未解锁！", false);
    expect(texts()).toEqual(["关卡未解锁！"]);
    expect(anchor.childrenCount).toBe(1);
  });

  it("with force, and for other texts, several toasts stand at once", () => {
    layer.showToast("A");
    layer.showToast("A");
    layer.showToast("B", false);
    expect(texts()).toEqual(["A", "A", "B"]);
    expect(layer.playingToastContent).toBe("B");
  });

  it("an older toast ending does not clear the text of a newer one", async () => {
    layer.showToast("A");
    await clock.advance(1);
    layer.showToast("B");
    await clock.advance(0.9);
    expect(layer.playingToastContent).toBe("B");
    layer.showToast("B", false);
    expect(anchor.childrenCount).toBe(1);
  });
});
