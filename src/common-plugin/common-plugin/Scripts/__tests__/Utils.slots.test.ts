import { director, Node, Prefab } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OtherConfig } from "../config/OtherConfig";
import { LQ_Constant } from "../LQ_Constant";
import type { Utils } from "../Utils";
import { sdkPrefab, tap } from "../widget/__tests__/widgetKit";
import type { PromotedGame } from "../widget/GameItem";
import { RewardInsert } from "../widget/RewardInsert";
import "../widget/sdkWidgets";
import { fillSdkPrefabSlots } from "../../../../Script/VOZ/sdkPrefabSlots";
import { tearDownSdk } from "./sdkTestKit";
import { bootUtils } from "./utilsKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const GAMES: PromotedGame[] = [{ name: "甲", appid: "a" }];

const plainPrefab = (name: string) =>
  new Prefab({ format: 1, root: { name, width: 100, height: 40, anchorX: 0.5, anchorY: 0.5 } });

function withGames(utils: Utils, games: PromotedGame[] | null) {
  vi.spyOn(utils, "getRecommondGameList").mockReturnValue(games);
}

const onScene = (name: string) => director.getScene()!.children.filter((child) => child.name === name);

type Slot = keyof OtherConfig;
type Op = (u: Utils) => void;

describe("widgets and panels opened by the facade", () => {
  // slot, field, show, hide, gate that must hold for it to open (applied before show)
  const cases: Array<[string, Slot, keyof Utils, Op, Op, Op | null]> = [
    [
      "recommend bar",
      "recommendGamesBar",
      "_recommendGamesList",
      (u) => u.showRecommendGamesBar(),
      (u) => u.hideRecommendGamesBar(),
      (u) => withGames(u, GAMES),
    ],
    [
      "recommend banner",
      "recommendGamesBanner",
      "_recommendGamesBanner",
      (u) => u.showRecommendGamesBanner(),
      (u) => u.hideRecommendGamesBanner(),
      (u) => withGames(u, GAMES),
    ],
    [
      "vertical panel",
      "verticalRecommentPanel",
      "_verticalRecommentPanel",
      (u) => u.showVerticalRecommentPanel(),
      (u) => u.hideVerticalRecommentPanel(),
      (u) => withGames(u, GAMES),
    ],
    [
      "try-games widget",
      "tryGamesWidget",
      "_tryGamesWidget",
      (u) => u.showTryGamesWidget(),
      (u) => u.hideTryGamesWidget(),
      (u) => withGames(u, GAMES),
    ],
    [
      "exit dialog",
      "gameExitDialog",
      "_gameExitDialog",
      (u) => u.showGameExitDialog(),
      (u) => u.hideGameExitDialog(),
      null,
    ],
    [
      "red-bag pendant",
      "redBagProgressWidget",
      "_redBagProgressWidget",
      (u) => u.showRedBagProgressWidget(),
      (u) => u.hideRedBagProgressWidget(),
      null,
    ],
    [
      "withdrawal pendant",
      "withdrawalWidget",
      "_withdrawalWidget",
      (u) => u.showWithdrawalWidget(),
      (u) => u.hideWithdrawalWidget(),
      null,
    ],
    [
      "withdrawal panel",
      "withdrawalPanel",
      "_withdrawalPanel",
      (u) => u.showWithdrawalPanel(),
      (u) => u.hideWithdrawalPanel(),
      null,
    ],
    [
      "red bag won",
      "rewardRedBagPanel",
      "_rewardRedBagPanel",
      (u) => u.showRewardRedBagPanel(),
      (u) => u.hideRewardRedBagPanel(),
      (u) => {
        u.lqRedBagInfo!.progress = 4;
      },
    ],
    [
      "share record",
      "shareRecordPanel",
      "shareRecordPanel",
      (u) => u.showShareRecordPanel(),
      (u) => u.hideShareRecordPanel(),
      (u) => {
        (u.cur_tool as unknown as { shareRecord: () => void }).shareRecord = () => {};
      },
    ],
  ];

  it.each(cases)("%s opens once, on the running scene, and goes on hide", (_name, slot, field, show, hide, gate) => {
    const { utils } = bootUtils({ runtime: "browser" });
    (utils.otherConfig as unknown as Record<Slot, Prefab | null>)[slot] = plainPrefab(`W_${slot}`);
    gate?.(utils);
    show(utils);
    show(utils);
    expect(onScene(`W_${slot}`)).toHaveLength(1);
    expect(utils[field]).toBe(onScene(`W_${slot}`)[0]);
    hide(utils);
    expect(utils[field]).toBeNull();
    expect(onScene(`W_${slot}`)).toHaveLength(0);
  });

  it.each(cases.filter(([, , , , , gate]) => gate))(
    "%s stays shut while its gate is closed",
    (_name, slot, field, show) => {
      const { utils } = bootUtils({ runtime: "browser" });
      (utils.otherConfig as unknown as Record<Slot, Prefab | null>)[slot] = plainPrefab(`W_${slot}`);
      show(utils);
      expect(utils[field]).toBeNull();
      expect(onScene(`W_${slot}`)).toHaveLength(0);
    },
  );

  it.each(cases)(
    "%s without its prefab logs the empty slot and opens nothing",
    (_name, _slot, field, show, _hide, gate) => {
      const { utils, env } = bootUtils({ runtime: "browser" });
      gate?.(utils);
      show(utils);
      expect(utils[field]).toBeNull();
      expect(env.logged("挂件预制体未配置")).toBe(true);
    },
  );

  it("places a pendant by the widget options under the given parent", () => {
    const { utils, scene } = bootUtils({ runtime: "browser" });
    utils.otherConfig!.withdrawalWidget = plainPrefab("W");
    const parent = new Node("Page");
    parent.setContentSize(720, 1280);
    scene.addChild(parent);
    utils.showWithdrawalWidget({ parent, group: "ui", top: 10, left: 20 } as never);
    expect(utils._withdrawalWidget?.parent).toBe(parent);
    expect(utils._withdrawalWidget?.group).toBe("ui");
  });

  it("the game box needs the WeChat tool's game-box configuration", () => {
    const browser = bootUtils({ runtime: "browser" });
    browser.utils.otherConfig!.gameBox = plainPrefab("Box");
    browser.utils.showGameBox();
    expect(browser.utils._gameBox).toBeNull();
    expect(browser.env.logged("游戏盒子不显示")).toBe(true);
    tearDownSdk();
    const wechat = bootUtils({ runtime: "wechat" });
    wechat.utils.otherConfig!.gameBox = plainPrefab("Box");
    wechat.utils.showGameBox();
    expect(wechat.utils._gameBox?.isValid).toBe(true);
    wechat.utils.hideGameBox();
    expect(wechat.utils._gameBox).toBeNull();
  });
});

describe("red bag won", () => {
  it("shows once per full round; a new round lets it show again", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    utils.otherConfig!.rewardRedBagPanel = plainPrefab("Won");
    const info = utils.lqRedBagInfo!;
    info.progress = 3;
    utils.showRewardRedBagPanel();
    expect(onScene("Won")).toHaveLength(0);
    info.progress = 4;
    utils.showRewardRedBagPanel();
    utils.hideRewardRedBagPanel();
    utils.showRewardRedBagPanel();
    expect(onScene("Won")).toHaveLength(0);
    info.progress = 1;
    info.progress = 4;
    utils.showRewardRedBagPanel();
    expect(onScene("Won")).toHaveLength(1);
  });
});

describe("red-bag record", () => {
  it("is made at start from the stored progress and balance", () => {
    const { utils } = bootUtils({
      runtime: "browser",
      stored: { [LQ_Constant.ST_RED_BAG_PROGRESS]: "3", [LQ_Constant.ST_RED_BAG_BALANCE]: "0.65" },
    });
    expect(utils.lqRedBagInfo?.progress).toBe(3);
    expect(utils.lqRedBagInfo?.balance).toBe(0.65);
  });

  it("starts empty without stored values and is made afresh by a second start", () => {
    const { utils } = bootUtils({ runtime: "browser" });
    const first = utils.lqRedBagInfo;
    expect([first?.progress, first?.balance]).toEqual([0, 0]);
    utils.setUp("browser");
    expect(utils.lqRedBagInfo).not.toBe(first);
  });
});

describe("rewarded insert", () => {
  function booted(games: PromotedGame[] | null = GAMES) {
    const b = bootUtils({ runtime: "browser" });
    b.utils.otherConfig!.rewardInsert = sdkPrefab("RewardInsert");
    withGames(b.utils, games);
    return b;
  }

  it.each([
    ["no prefab", (u: Utils) => (u.otherConfig!.rewardInsert = null)],
    ["no games to try", (u: Utils) => withGames(u, [])],
  ])("answers false at once with %s", (_name, breakIt) => {
    const { utils } = booted();
    breakIt(utils);
    const answer = vi.fn();
    utils.showRewardInsert(answer);
    expect(answer.mock.calls).toEqual([[false, ""]]);
    expect(utils._rewardInsert).toBeNull();
  });

  it("closing answers false once; hiding afterwards adds nothing", () => {
    const { utils } = booted();
    const answer = vi.fn();
    utils.showRewardInsert(answer);
    utils._rewardInsert!.getComponent(RewardInsert)!.onCloseBtnHandler();
    utils.hideRewardInsert();
    expect(answer.mock.calls).toEqual([[false, ""]]);
  });

  it("trying a game answers true once", () => {
    const { utils } = booted();
    const answer = vi.fn();
    utils.showRewardInsert(answer);
    tap(utils._rewardInsert!.getChildByPath("Panel/Item0")!);
    utils.hideRewardInsert();
    expect(answer.mock.calls).toEqual([[true, ""]]);
  });

  it("a second request first answers the one still open", () => {
    const { utils } = booted();
    const first = vi.fn();
    const second = vi.fn();
    utils.showRewardInsert(first);
    utils.showRewardInsert(second);
    expect(first.mock.calls).toEqual([[false, ""]]);
    expect(second).not.toHaveBeenCalled();
    expect(onScene("RewardInsert")).toHaveLength(1);
  });
});

describe("prefab slots filled by the loading scene", () => {
  it("a widget asked for while the slots are being filled shows once they are; one withdrawn does not", async () => {
    const { utils, env } = bootUtils({ runtime: "browser" });
    const filling = fillSdkPrefabSlots();
    utils.showRecordWidget();
    utils.showWithdrawalWidget();
    utils.hideWithdrawalWidget();
    expect([utils._recordWidget, utils._withdrawalWidget]).toEqual([null, null]);
    await filling;
    expect(utils.otherConfig?.recordWidget).not.toBeNull();
    expect(utils._recordWidget?.isValid).toBe(true);
    expect(utils._withdrawalWidget).toBeNull();
    expect(env.logged("挂件预制体未配置")).toBe(false);
  });

  it("without the SDK the loading scene has nothing to fill", async () => {
    await expect(fillSdkPrefabSlots()).resolves.toBeUndefined();
  });
});
