import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, ccclass, director, Node, resetEngine, Scene } from "../../engine";
import { computeCanvasFit } from "../../engine/render/canvasFit";
import { listen } from "../../Script/KModule/listen";
import { Messager } from "../../Script/KModule/Messager";
import { MsgGame, MsgGoldChanged, MsgPageOpen } from "../../Script/Messages";
import { listenersByMessageName } from "../busListeners";
import { createTestApi } from "../testApi";
import { registerTestHook } from "../testHooks";

@ccclass("ListeningLayer")
class ListeningLayer extends Component {
  @listen(MsgGame)
  onGame(): void {}
}

/** A static listener, heard for the whole run as the game's own are. */
class Ledger {
  @listen(MsgGoldChanged)
  static onGold(): void {}
}

const api = createTestApi({
  ready: Promise.resolve(),
  fit: () => computeCanvasFit({ width: 720, height: 1280 }, { width: 720, height: 1280 }),
  canvasOrigin: () => ({ x: 0, y: 0 }),
  hides: () => 0,
});
let layer: ListeningLayer;
const others: object[] = [];

beforeEach(() => {
  const scene = new Scene("App");
  const canvas = new Node("Canvas");
  const node = new Node("层_游戏");
  canvas.addChild(node);
  scene.addChild(canvas);
  director.runScene(scene);
  layer = node.addComponent(ListeningLayer);
});
afterEach(() => {
  for (const target of others.splice(0)) Messager.removeListenersByTarget(target);
  resetEngine();
});

describe("listeners by message name", () => {
  it("names each listener's class and method, and a component's node path, in delivery order", () => {
    const bot = new (class Bot {})();
    others.push(bot);
    Messager.addListener(MsgGame, () => {}, bot);
    expect(listenersByMessageName("MsgGame")).toEqual(["ListeningLayer.onGame (Canvas/层_游戏)", "Bot.(anonymous)"]);
    expect(listenersByMessageName("MsgGoldChanged")).toEqual([`${Ledger.name}.onGold`]);
  });

  it("marks a target that is destroyed but still listed; a destroyed component leaves at once", () => {
    const stale = { isValid: false };
    others.push(stale);
    Messager.addListener(MsgPageOpen, function onPage() {}, stale);
    expect(listenersByMessageName("MsgPageOpen")).toEqual(["Object.onPage (destroyed)"]);
    layer.node.destroy();
    expect(listenersByMessageName("MsgGame")).toEqual([]);
  });

  it.each(["MsgNothing", "GAME_EVENTS", "constructor", "toString", ""])(
    "answers null for %j, which names no message class",
    (name) => {
      expect(listenersByMessageName(name)).toBeNull();
    },
  );

  it("reaches the page's test API once the game's hook is in, null before", () => {
    expect(api.listeners("MsgGame")).toBeNull();
    const unhook = registerTestHook("listeners", listenersByMessageName);
    expect(api.listeners("MsgGame")).toEqual(["ListeningLayer.onGame (Canvas/层_游戏)"]);
    expect(api.listeners("MsgNothing")).toBeNull();
    unhook();
    expect(api.listeners("MsgGame")).toBeNull();
  });
});
