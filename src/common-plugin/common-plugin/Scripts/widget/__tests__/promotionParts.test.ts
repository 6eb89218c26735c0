import { instantiate, Node, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { SdkRuntime } from "../../env/SdkEnv";
import { sdkEvents } from "../../sdkEvents";
import { CheckIsShowIcon } from "../CheckIsShowIcon";
import { GameItem } from "../GameItem";
import { LQ_BaiduRecommendWidget } from "../LQ_BaiduRecommendWidget";
import { LQ_EventManager } from "../LQ_EventManager";
import { LQ_ListView } from "../LQ_ListView";
import { QCrossWidgetItem } from "../QCrossWidgetItem";
import { placeSdkPrefab, sdkPrefab } from "./widgetKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

describe("the component classes the prefabs name", () => {
  it.each([
    ["MoreGamesPanel", "GameScrollView/view/GameList/Item11"],
    ["RewardInsert", "Panel/Item5"],
    ["GameExitDialog", "Panel/PageView/view/content/Item0"],
    ["ShareRecordPanel", "Panel/RecPanel/QCrossWidget6/Item0"],
    ["StatementRecommentAd", "RecList/view/content/GameItem"],
  ])("%s shows its fixed cells with QCrossWidgetItem (%s)", (prefab, path) => {
    const { scene } = bootUtils({ runtime: "browser" });
    const cell = placeSdkPrefab(prefab, scene).getChildByPath(path);
    expect(cell?.getComponent(QCrossWidgetItem)).not.toBeNull();
    expect(cell?.getComponent(GameItem)).toBeNull();
  });

  it("the recommend banner's list content carries LQ_ListView and the hand prefab's root is \"hand\"", () => {
    const { scene } = bootUtils({ runtime: "browser" });
    const banner = placeSdkPrefab("RecommendGamesBanner", scene);
    expect(banner.getChildByPath("ListView/PageView/view/content")?.getComponent(LQ_ListView)).not.toBeNull();
    expect(instantiate(sdkPrefab("Hand")).name).toBe("hand");
  });
});

describe("LQ_ListView", () => {
  it("stacks the shown entries from the top, once per frame, and grows the content to hold them", async () => {
    const clock = useVirtualClock();
    const { scene } = bootUtils({ runtime: "browser" });
    const content = new Node("content");
    content.setContentSize(300, 100);
    content.anchorY = 1;
    scene.addChild(content);
    const entries = [60, 40, 50].map((height, i) => {
      const entry = new Node(`e${i}`);
      entry.setContentSize(300, height);
      content.addChild(entry);
      return entry;
    });
    entries[1]!.active = false;
    const list = content.addComponent(LQ_ListView);
    const layOut = vi.spyOn(list, "layOut");
    list.markDirty();
    await clock.advance(0.05);
    expect(layOut).toHaveBeenCalledTimes(1);
    expect([entries[0]!.y, entries[2]!.y]).toEqual([-30, -95]);
    expect(content.height).toBe(120);
  });
});

describe("CheckIsShowIcon", () => {
  it("shows its node only once the list has games", () => {
    const { scene, utils } = bootUtils({ runtime: "browser" });
    // The list has not answered yet.
    utils._isRecommendInit = false;
    const icon = new Node("icon");
    scene.addChild(icon);
    icon.addComponent(CheckIsShowIcon);
    expect(icon.active).toBe(false);
    utils._recommendGameList = [{ name: "甲", icon: "", target: "t" }];
    sdkEvents.emit("LQ_RecommendInit");
    expect(icon.active).toBe(true);
  });
});

describe("LQ_EventManager", () => {
  it("drops its subscriptions with its node", async () => {
    const { scene } = bootUtils({ runtime: "browser" });
    const node = new Node("events");
    scene.addChild(node);
    const heard = vi.fn();
    node.addComponent(LQ_EventManager).on("lq-test", heard);
    sdkEvents.emit("lq-test", 1);
    node.destroy();
    await useVirtualClock().frame();
    sdkEvents.emit("lq-test", 2);
    expect(heard.mock.calls).toEqual([[1]]);
  });
});

describe("LQ_BaiduRecommendWidget", () => {
  it.each<[string, SdkRuntime, string[]]>([
    ["on Baidu shows the host's recommendation while shown", "baidu", ["create", "load", "show", "hide", "destroy"]],
    ["elsewhere does nothing", "browser", []],
  ])("%s", async (_name, runtime, expected) => {
    const calls: string[] = [];
    const button = {
      load: () => {
        calls.push("load");
        return Promise.resolve();
      },
      show: () => calls.push("show"),
      hide: () => calls.push("hide"),
      destroy: () => calls.push("destroy"),
    };
    const swan = {
      createRecommendationButton: () => {
        calls.push("create");
        return button;
      },
    };
    const { scene } = bootUtils({ runtime, os: "Android", globals: { swan } });
    const node = new Node("recommend");
    node.setContentSize(200, 80);
    scene.addChild(node);
    node.addComponent(LQ_BaiduRecommendWidget);
    await useVirtualClock().advance(0.05);
    node.active = false;
    node.destroy();
    await useVirtualClock().advance(0.05);
    expect(calls).toEqual(expected);
  });
});
