import { Component, ccclass, type Node, resetEngine, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../../GameData";
import { PageSwitch } from "../../KLampControl/PageSwitch";
import { Messager } from "../../KModule/Messager";
import { MsgPageClose, MsgPageOpen } from "../../Messages";
import { EnumPage, LayerPage } from "../LayerPage";
import { clearLifeLog, clipOf, lifeLog, preloadTemplate, runCanvas } from "./shellFixtures";

const inits: unknown[] = [];

@ccclass("PageLevelSucc")
class FakeLevelSucc extends Component {
  init(data: unknown): void {
    inits.push(data);
  }
}

const OPEN_S = 0.3;
const CLOSE_S = 0.4;

let clock: ReturnType<typeof useVirtualClock>;
let layer: LayerPage;

function preloadPage(name: string) {
  preloadTemplate(name, (root) => {
    if (name === "页_关卡胜利") root.addComponent(FakeLevelSucc);
    const sw = root.addComponent(PageSwitch);
    sw.animOpen = clipOf("开", OPEN_S);
    sw.animClose = clipOf("关", CLOSE_S);
  });
}

const pageNode = (name: keyof typeof EnumPage.key): Node | undefined => layer.page[name];

beforeEach(() => {
  clock = useVirtualClock();
  GameData.prefabs = {};
  inits.length = 0;
  clearLifeLog();
  vi.spyOn(console, "log").mockImplementation(() => {});
  preloadPage("页_关卡胜利");
  preloadPage("页_游戏签到");
  const canvas = runCanvas();
  layer = canvas.addComponent(LayerPage);
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("EnumPage", () => {
  it.each([
    ["PageLevelBox", 0, "页_关卡宝箱"],
    ["PageLevelSucc", 1, "页_关卡胜利"],
    ["PageLuckyLottery", 2, "页_幸运抽奖"],
    ["PageGameSign", 3, "页_游戏签到"],
    ["PageGiftGold", 4, "页_金币礼包"],
  ] as const)("%s is number %i with prefab %s", (name, index, prefab) => {
    expect(EnumPage.index[name]).toBe(index);
    expect(EnumPage.nameOf(index)).toBe(name);
    expect(EnumPage.key[name]).toBe(prefab);
  });

  it.each([5, -1, 1.5, null, undefined])("knows no page %s", (key) => {
    expect(EnumPage.nameOf(key)).toBeNull();
  });
});

describe("opening a page", () => {
  it("makes the page on first opening at its z, calls init, then cb after the opening clip", async () => {
    const cb = vi.fn();
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc, init: { level: 3 }, cb }));
    await clock.frame();
    const node = pageNode("PageLevelSucc")!;
    expect(node.parent).toBe(layer.node);
    expect(node.zIndex).toBe(1);
    expect(inits).toEqual([{ level: 3 }]);
    expect(cb).not.toHaveBeenCalled();
    await clock.advance(OPEN_S);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("an open page opened again replays init and cb without a second enable", async () => {
    const cb = vi.fn();
    Messager.postMessage(new MsgPageOpen({ key: 1, init: 1, cb }));
    await clock.advance(1);
    Messager.postMessage(new MsgPageOpen({ key: 1, init: 2, cb }));
    await clock.advance(1);
    expect(inits).toEqual([1, 2]);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(lifeLog["页_关卡胜利"]).toEqual(["load", "enable"]);
  });

  it.each([null, undefined])("skips init when it is %s", async (init) => {
    Messager.postMessage(new MsgPageOpen({ key: 1, init }));
    await clock.advance(1);
    expect(inits).toEqual([]);
  });

  it("a page whose prefab is missing does nothing", async () => {
    const cb = vi.fn();
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageGiftGold, cb }));
    await clock.advance(1);
    expect(layer.node.childrenCount).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("预制体【页_金币礼包】未加载");
  });
});

describe("closing a page", () => {
  it("calls cb when the closing clip ends, then deactivates the page", async () => {
    Messager.postMessage(new MsgPageOpen({ key: 1 }));
    await clock.advance(1);
    const order: string[] = [];
    const node = pageNode("PageLevelSucc")!;
    Messager.postMessage(new MsgPageClose({ key: 1, cb: () => order.push(`cb active=${node.active}`) }));
    await clock.advance(CLOSE_S - 0.05);
    expect(node.active).toBe(true);
    await clock.advance(0.1);
    expect(order).toEqual(["cb active=true"]);
    expect(node.active).toBe(false);
  });

  it("a page never opened is not closed and cb is not called", async () => {
    const cb = vi.fn();
    Messager.postMessage(new MsgPageClose({ key: 3, cb }));
    await clock.advance(1);
    expect(cb).not.toHaveBeenCalled();
    expect(pageNode("PageGameSign")).toBeUndefined();
  });

  it("without a key closes every page and calls cb at once", async () => {
    Messager.postMessage(new MsgPageOpen({ key: 1 }));
    Messager.postMessage(new MsgPageOpen({ key: 3 }));
    await clock.advance(1);
    const cb = vi.fn();
    Messager.postMessage(new MsgPageClose({ cb }));
    await clock.frame();
    expect(cb).toHaveBeenCalledOnce();
    expect(pageNode("PageLevelSucc")!.active).toBe(true);
    await clock.advance(CLOSE_S + 0.05);
    expect(pageNode("PageLevelSucc")!.active).toBe(false);
    expect(pageNode("PageGameSign")!.active).toBe(false);
  });

  it.each([
    ["at once", 0],
    ["halfway through the closing clip", CLOSE_S / 2],
  ])("a page reopened %s stays open after the late close", async (_when, after) => {
    Messager.postMessage(new MsgPageOpen({ key: 1 }));
    await clock.advance(1);
    const closed = vi.fn();
    Messager.postMessage(new MsgPageClose({ key: 1, cb: closed }));
    await clock.frame();
    await clock.advance(after);
    const opened = vi.fn();
    Messager.postMessage(new MsgPageOpen({ key: 1, cb: opened }));
    await clock.advance(1);
    expect(pageNode("PageLevelSucc")!.active).toBe(true);
    expect(opened).toHaveBeenCalledOnce();
    // The page can still be closed afterwards.
    Messager.postMessage(new MsgPageClose({ key: 1 }));
    await clock.advance(1);
    expect(pageNode("PageLevelSucc")!.active).toBe(false);
  });
});
