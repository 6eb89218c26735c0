import { director, getClassByName, Prefab } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeForGameOverAdId } from "../LQ_Constant";
import type { Utils } from "../Utils";
import { loadLaterWidgets } from "../widget/widgetClasses";
import { tearDownSdk } from "./sdkTestKit";
import { bootUtils } from "./utilsKit";

// The later widgets' chunk is held back or fails here, as a slow or broken network would; once it has
// arrived it stays (the tests below run in order).
const chunk = vi.hoisted(() => {
  let release: (ok: boolean) => void = () => {};
  return {
    downloads: 0,
    next: Promise.resolve(true),
    hold(): void {
      chunk.next = new Promise((resolve) => {
        release = resolve;
      });
    },
    finish(ok: boolean): void {
      release(ok);
    },
  };
});
vi.mock("../widget/laterWidgets", async (importOriginal) => {
  chunk.downloads++;
  if (!(await chunk.next)) throw new Error("chunk download failed");
  return importOriginal();
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const GAMES = [{ name: "甲", appid: "a" }];

/** The facade with its start-up widgets in place and games to promote; the later chunk not asked for yet. */
async function booted(): Promise<{ utils: Utils; logged: (text: string) => boolean; warnings: () => string[] }> {
  const warn = vi.spyOn(console, "warn");
  const { utils, env } = bootUtils({ runtime: "oppo", os: "Android" });
  await utils.loadWidgets();
  vi.spyOn(utils, "getRecommondGameList").mockReturnValue(GAMES);
  utils.lqRedBagInfo!.progress = 4;
  const warnings = () => warn.mock.calls.map((call) => String(call[0])).filter((t) => t.includes("unknown component"));
  return { utils, logged: (text) => env.logged(text), warnings };
}

/** Lets the download end and the requests waiting for it run. */
async function settle(): Promise<void> {
  await loadLaterWidgets().catch(() => {});
  await new Promise((resolve) => setImmediate(resolve));
}

const onScene = (name: string) => director.getScene()!.children.filter((child) => child.name === name);

describe("widgets whose classes come with the later chunk", () => {
  it("start without it: the loading scene's widgets need none of its classes", async () => {
    const { utils, warnings } = await booted();
    expect(chunk.downloads).toBe(0);
    expect(getClassByName("RewardInsert")).toBeUndefined();
    utils.showLogOutView();
    expect(utils._logoutView?.getComponent("LogOutView")).toBeTruthy();
    expect(warnings()).toEqual([]);
  });

  it("a failed download is logged, every waiting request answers 'cannot show', nothing half-made appears", async () => {
    const { utils, logged, warnings } = await booted();
    const redBagShown = utils._rewardRedBagPanelShowCount;
    chunk.hold();
    const answer = vi.fn();
    const closed = vi.fn();
    utils.showRewardInsert(answer);
    utils.showWithdrawalPanel();
    utils.showRewardRedBagPanel();
    utils.showTryGamesWidget();
    const kind = utils.adManager!.showBeforGameOverAd({ onClose: closed });
    expect(kind).toBe(BeForGameOverAdId.GoldBox);
    expect([answer.mock.calls, closed.mock.calls]).toEqual([[], []]);

    chunk.finish(false);
    await settle();
    expect(logged("挂件代码下载失败")).toBe(true);
    expect(answer.mock.calls).toEqual([[false, ""]]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(utils._rewardRedBagPanelShowCount).toBe(redBagShown);
    for (const field of ["_rewardInsert", "_withdrawalPanel", "_rewardRedBagPanel", "_tryGamesWidget"] as const)
      expect(utils[field]).toBeNull();
    expect(onScene("RewardBoxPanel")).toEqual([]);
    expect(warnings()).toEqual([]);
  });

  it("a widget of a slot the scene filled, asked for while the slots fill, waits for its classes all the same", async () => {
    const warn = vi.spyOn(console, "warn");
    const { utils } = bootUtils({ runtime: "oppo", os: "Android" });
    vi.spyOn(utils, "getRecommondGameList").mockReturnValue(GAMES);
    utils.otherConfig!.tryGamesWidget = new Prefab({
      format: 1,
      root: { name: "TryGamesWidget", components: [{ type: "TryGamesWidget" }] },
    });
    chunk.hold();
    const filling = utils.loadWidgets();
    utils.showTryGamesWidget();
    await filling;
    expect(utils._tryGamesWidget).toBeNull();
    chunk.finish(false);
    await settle();
    expect(utils._tryGamesWidget).toBeNull();
    expect(warn.mock.calls.filter((call) => String(call[0]).includes("unknown component"))).toEqual([]);
  });

  it("requests made while it downloads happen once it arrives, the latest per panel; a hide withdraws", async () => {
    const { utils, warnings } = await booted();
    chunk.hold();
    const downloadsBefore = chunk.downloads;
    const first = vi.fn();
    const second = vi.fn();
    utils.showRewardInsert(first);
    utils.showRewardInsert(second);
    // The newer request takes the panel: the older one hears at once, and only once.
    expect(first.mock.calls).toEqual([[false, ""]]);
    utils.showWithdrawalPanel();
    utils.showRewardRedBagPanel();
    utils.showGameExitDialog();
    utils.showTryGamesWidget();
    utils.hideTryGamesWidget();
    const kind = utils.adManager!.showBeforGameOverAd();
    expect(kind).toBe(BeForGameOverAdId.GoldBox);
    expect([utils._withdrawalPanel, utils._rewardInsert, utils._gameExitDialog]).toEqual([null, null, null]);

    chunk.finish(true);
    await settle();
    // The failed download of the test before is tried again, once for every request here.
    expect(chunk.downloads).toBe(downloadsBefore + 1);
    expect(utils._withdrawalPanel?.getComponent("WithdrawalPanel")).toBeTruthy();
    expect(utils._withdrawalPanel?.active).toBe(true);
    expect(utils._rewardRedBagPanelShowCount).toBe(1);
    expect(utils._gameExitDialog?.getComponent("LQ_GameExitDialog")).toBeTruthy();
    expect(utils._rewardBoxPanel?.getComponent("RewardBoxPanel")).toBeTruthy();
    expect(utils._tryGamesWidget).toBeNull();
    expect(onScene("RewardInsert")).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
    utils.hideRewardInsert();
    expect(second.mock.calls).toEqual([[false, ""]]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(warnings()).toEqual([]);
  });

  it("once it has arrived, panels open at once as before", async () => {
    const { utils } = await booted();
    utils.showWithdrawalPanel();
    expect(utils._withdrawalPanel?.getComponent("WithdrawalPanel")).toBeTruthy();
    utils.showTryGamesWidget();
    expect(utils._tryGamesWidget?.getComponent("TryGamesWidget")).toBeTruthy();
  });
});
