import { director, Prefab } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import type { OtherConfig } from "../../config/OtherConfig";
import { BeForGameOverAdId } from "../../LQ_Constant";
import { bootNativeSdk } from "../../native/__tests__/nativeViewKit";
import type { Utils } from "../../Utils";
import { sdkPrefab } from "../../widget/__tests__/widgetKit";
import { BeforGameOverRecGamesPanel } from "../../widget/BeforGameOverRecGamesPanel";
import { LuckBoxPannel } from "../../widget/LuckBoxPannel";
import { RewardInsert } from "../../widget/RewardInsert";
import "../../widget/sdkWidgets";
import { AdManager } from "../AdManager";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const GAMES = [{ name: "甲", appid: "a" }];
const PANEL_SLOTS = [
  "shareRecordPanel",
  "rewardBoxPanel",
  "rewardTurnTablePanel",
  "rewardShortCutPanel",
  "beforGameOverRecGamesPanel",
  "rewardLuckBoxPanel",
] as const;

const plainPrefab = (name: string) =>
  new Prefab({ format: 1, root: { name, width: 100, height: 40, anchorX: 0.5, anchorY: 0.5 } });

/** The facade in a browser with the given before-result slots filled with bare panels. */
function boot(slots: readonly (typeof PANEL_SLOTS)[number][], opts: { share?: boolean; games?: boolean } = {}) {
  const booted = bootUtils({ runtime: "browser" });
  const { utils } = booted;
  for (const slot of slots)
    (utils.otherConfig as unknown as Record<keyof OtherConfig, Prefab>)[slot] = plainPrefab(slot);
  if (opts.share) (utils.cur_tool as unknown as { shareRecord: () => void }).shareRecord = () => {};
  vi.spyOn(utils, "getRecommondGameList").mockReturnValue(opts.games ? GAMES : null);
  return { ...booted, ads: utils.adManager! };
}

/** Closes whatever before-result panel is open, as its close handler would: the node goes, then the callback runs. */
function closeAll(utils: Utils) {
  for (const field of [
    "shareRecordPanel",
    "_rewardBoxPanel",
    "_rewardTurnTablePanel",
    "_rewardShortCutPanel",
    "_beforGameOverRecGamesPanel",
    "_rewardLuckBoxPanel",
  ] as const)
    utils[field]?.destroy();
  for (const field of [
    "shareRecordPanelCloseFunc",
    "rewardBoxPanelCloseFunc",
    "turnTablePanelCloseFunc",
    "rewardShortCutPanelCloseFunc",
    "rewardRecGamePanelCloseFunc",
    "rewardLuckBoxPanelCloseFunc",
  ] as const)
    utils[field]?.();
}

describe("before-result panels", () => {
  it("are offered in turn, each after the one offered last, round and round", () => {
    const { utils, ads } = boot(PANEL_SLOTS, { share: true, games: true });
    const shown: BeForGameOverAdId[] = [];
    for (let i = 0; i < 7; i++) {
      shown.push(ads.showBeforGameOverAd());
      closeAll(utils);
    }
    expect(shown).toEqual([...ads.beforRewardTypes, BeForGameOverAdId.SharePanel]);
  });

  it.each([
    ["only filled slots", ["rewardBoxPanel", "rewardLuckBoxPanel"] as const, {}, [2, 6, 2]],
    ["no sharing host and no games", PANEL_SLOTS, {}, [2, 3, 4, 6, 2]],
    ["sharing host, no games", PANEL_SLOTS, { share: true }, [1, 2, 3, 4, 6]],
  ])("skip what cannot show: %s", (_name, slots, opts, expected) => {
    const { utils, ads } = boot(slots, opts);
    const shown = expected.map(() => {
      const kind = ads.showBeforGameOverAd();
      closeAll(utils);
      return kind;
    });
    expect(shown).toEqual(expected);
  });

  it("answers None without any panel, leaves the close callback unrun and logs why", () => {
    const { ads, env } = boot([]);
    const onClose = vi.fn();
    expect(ads.showBeforGameOverAd({ onClose })).toBe(BeForGameOverAdId.None);
    expect(onClose).not.toHaveBeenCalled();
    expect(env.logged("没有可显示的结算前奖励面板")).toBe(true);
    expect(ads._lastShowGameOverAdType).toBe(BeForGameOverAdId.None);
  });

  it("does not offer a kind again while its panel is still open", () => {
    const { utils, ads } = boot(["rewardBoxPanel", "rewardLuckBoxPanel"]);
    const first = vi.fn();
    expect(ads.showBeforGameOverAd({ onClose: first })).toBe(BeForGameOverAdId.GoldBox);
    expect(ads.showBeforGameOverAd()).toBe(BeForGameOverAdId.LuckBox);
    expect(ads.showBeforGameOverAd()).toBe(BeForGameOverAdId.None);
    utils.rewardBoxPanelCloseFunc?.();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("answers None for a manager without a facade", () => {
    const ads = new AdManager({ canShowNativeTryGames: () => false });
    expect(ads.showBeforGameOverAd()).toBe(BeForGameOverAdId.None);
  });

  it("keeps the open panel in its slot and forgets it when it closes", () => {
    const { utils, ads } = boot(["rewardBoxPanel"]);
    ads.showBeforGameOverAd();
    expect(ads.rewardBoxPanel?.isValid).toBe(true);
    expect(ads.rewardBoxPanel).toBe(utils._rewardBoxPanel);
    utils.rewardBoxPanelCloseFunc?.();
    expect(ads.rewardBoxPanel).toBeNull();
    expect(utils.rewardBoxPanelCloseFunc).toBeNull();
  });

  it("the lucky box pays the given amount to the given callback and closes once", () => {
    const { utils, ads } = boot([]);
    utils.otherConfig!.rewardLuckBoxPanel = sdkPrefab("RewardLuckBoxPanel");
    const onReward = vi.fn();
    const onClose = vi.fn();
    vi.spyOn(utils, "showMsg");
    expect(ads.showBeforGameOverAd({ rewardValue: 100, onReward, onClose })).toBe(BeForGameOverAdId.LuckBox);
    const box = ads._rewardLuckBoxPanel!.getComponent(LuckBoxPannel)!;
    box.openLuckBox();
    box.onHideBtn();
    expect(onReward.mock.calls).toEqual([[{ rewardValue: 100 }]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ads._rewardLuckBoxPanel).toBeNull();
  });

  it("the recommended-games panel shows and closes once however often it is dismissed", () => {
    const { utils, ads } = boot([], { games: true });
    utils.otherConfig!.beforGameOverRecGamesPanel = sdkPrefab("BeforGameOverRecGamesPanel");
    const onClose = vi.fn();
    expect(ads.showBeforGameOverAd({ onClose })).toBe(BeForGameOverAdId.RecGame);
    const node = ads.rewardRecGamePanel!;
    const panel = node.getComponent(BeforGameOverRecGamesPanel)!;
    expect(node.active).toBe(true);
    panel.onCloseBtnHandler();
    panel.onCloseBtnHandler();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(director.getScene()!.children).toContain(node);
  });
});

describe("OPPO rewarded insert in place of a video", () => {
  function answers(ads: AdManager) {
    const got: unknown[][] = [];
    ads.ShowVideo((ok, message) => got.push([ok, message]));
    return got;
  }

  it.each([
    { first: "insert", prefab: true, games: true, insert: true },
    { first: "video", prefab: true, games: true, insert: false },
    { first: "insert", prefab: false, games: true, insert: false },
    { first: "insert", prefab: true, games: false, insert: false },
  ])(
    "reward_first_ad $first, prefab $prefab, games $games: insert $insert",
    async ({ first, prefab, games, insert }) => {
      const { utils, ads } = await bootNativeSdk("oppo", { reward_first_ad: first });
      vi.spyOn(utils, "getRecommondGameList").mockReturnValue(games ? GAMES : []);
      if (prefab) utils.otherConfig!.rewardInsert = sdkPrefab("RewardInsert");
      const got = answers(ads);
      expect(Boolean(utils._rewardInsert?.isValid)).toBe(insert);
      if (!insert) {
        expect(got).toEqual([[false, "暂无视频广告!"]]);
        return;
      }
      expect(got).toEqual([]);
      utils._rewardInsert!.getComponent(RewardInsert)!.onCloseBtnHandler();
      ads.hideRewardInsert();
      expect(got).toEqual([[false, ""]]);
    },
  );
});
