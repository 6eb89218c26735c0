import { Label, type Node, ProgressBar, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { LQ_Constant } from "../../LQ_Constant";
import { OpenRedBagPanel, RedBagShowType } from "../OpenRedBagPanel";
import { redBagInfoOf } from "../redBagState";
import { NO_PAYOUT, NOT_ENOUGH } from "../WithdrawalPanel";
import { placeSdkPrefab, sdkPrefab, tap } from "./widgetKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

/** The facade in a browser (every video is watched) with the red-bag prefabs in their slots. */
function start(options: { randoms?: number[]; stored?: Record<string, string>; videoOk?: boolean } = {}) {
  const booted = bootUtils({ runtime: "browser", randoms: options.randoms, stored: options.stored });
  const other = booted.utils.otherConfig!;
  other.openRedBagPanel = sdkPrefab("OpenRedBagPanel");
  other.withdrawalPanel = sdkPrefab("WithdrawalPanel");
  const videos = vi.spyOn(booted.utils.adManager!, "ShowVideo");
  if (options.videoOk === false) videos.mockImplementation((answer) => answer(false, "暂无视频！"));
  const messages = vi.spyOn(booted.utils, "showMsg");
  return { ...booted, videos, messages, clock: useVirtualClock() };
}

const text = (root: Node, path: string) => root.getChildByPath(path)?.getComponent(Label)?.string;

describe("red-bag pendant", () => {
  it.each([
    { progress: 0, shown: "0/4", bar: 0, full: false },
    { progress: 2, shown: "2/4", bar: 0.5, full: false },
    { progress: 4, shown: "4/4", bar: 1, full: true },
    { progress: 9, shown: "4/4", bar: 1, full: true },
  ])("progress $progress shows $shown", async ({ progress, shown, bar, full }) => {
    const { utils, scene, clock } = start();
    const widget = placeSdkPrefab("RedBagProgressWidget", scene);
    redBagInfoOf(utils)!.progress = progress;
    await clock.advance(0.1);
    expect(text(widget, "RedBagProgressNode/ProgressLbl")).toBe(shown);
    expect(widget.getChildByPath("RedBagProgressNode/ProgressBar")?.getComponent(ProgressBar)?.progress).toBe(bar);
    expect(widget.getChildByPath("RedBagProgressNode/pro_full")?.active).toBe(full);
  });

  it("reads the stored progress at start and stops following changes while disabled", () => {
    const { utils, scene } = start({ stored: { [LQ_Constant.ST_RED_BAG_PROGRESS]: "3" } });
    const widget = placeSdkPrefab("RedBagProgressWidget", scene);
    expect(text(widget, "RedBagProgressNode/ProgressLbl")).toBe("3/4");
    widget.active = false;
    const refresh = vi.spyOn(widget.getComponentInChildren("RedBagProgressNode") as never, "refresh");
    redBagInfoOf(utils)!.progress = 1;
    expect(refresh).not.toHaveBeenCalled();
    widget.active = true;
    expect(text(widget, "RedBagProgressNode/ProgressLbl")).toBe("1/4");
  });

  it("a new round lets the red-bag panel show again; a progress above the total does not", () => {
    const { utils } = start();
    const info = redBagInfoOf(utils)!;
    utils._rewardRedBagPanelShowCount = 3;
    info.progress = 9;
    expect(utils._rewardRedBagPanelShowCount).toBe(3);
    info.progress = 1;
    expect(utils._rewardRedBagPanelShowCount).toBe(-1);
  });
});

describe("opening a red bag", () => {
  it.each([
    { name: "full progress opens for free", progress: 4, videoOk: true, balance: 0.65, videos: 0 },
    { name: "short of progress, a watched video opens it", progress: 1, videoOk: true, balance: 0.65, videos: 1 },
    { name: "short of progress, a failed video keeps it shut", progress: 1, videoOk: false, balance: 0, videos: 1 },
  ])("$name", async ({ progress, videoOk, balance, videos }) => {
    const { utils, scene, env, videos: asked, clock } = start({ randoms: [0.5], videoOk });
    redBagInfoOf(utils)!.progress = progress;
    const widget = placeSdkPrefab("RedBagProgressWidget", scene, 100, 1000);
    tap(widget.getChildByPath("RedBagProgressNode/Icon")!);
    const panel = utils._openRedBagPanel!;
    expect(panel.getComponent(OpenRedBagPanel)?._show_type).toBe(
      progress >= 4 ? RedBagShowType.Free : RedBagShowType.Video,
    );
    tap(panel.getChildByPath("Panel/btnOpen")!);
    await clock.advance(0.1);
    expect(asked).toHaveBeenCalledTimes(videos);
    expect(redBagInfoOf(utils)!.balance).toBe(balance);
    expect(env.store.get(LQ_Constant.ST_RED_BAG_BALANCE)).toBe(balance ? String(balance) : undefined);
    expect(panel.getChildByPath("Panel/rewardPanel")?.active).toBe(balance > 0);
    if (balance) {
      expect(text(panel, "Panel/rewardPanel/moneyLbl")).toBe("¥0.65");
      expect(redBagInfoOf(utils)!.progress).toBe(0);
    }
  });

  it("doubling pays the amount once more, exactly in fen, and only once", async () => {
    const { utils, scene, clock } = start({ randoms: [0.1], stored: { [LQ_Constant.ST_RED_BAG_BALANCE]: "0.1" } });
    redBagInfoOf(utils)!.progress = 4;
    const widget = placeSdkPrefab("RedBagProgressWidget", scene, 100, 1000);
    tap(widget.getChildByPath("RedBagProgressNode/Icon")!);
    const panel = utils._openRedBagPanel!;
    tap(panel.getChildByPath("Panel/btnOpen")!);
    expect(redBagInfoOf(utils)!.balance).toBe(0.47);
    tap(panel.getChildByPath("Panel/rewardPanel/btnDouble")!);
    await clock.advance(0.1);
    expect(redBagInfoOf(utils)!.balance).toBe(0.84);
    expect(panel.active).toBe(false);
    panel.getComponent(OpenRedBagPanel)!.onBtnDoubleMoney();
    expect(redBagInfoOf(utils)!.balance).toBe(0.84);
  });
});

describe("withdrawal", () => {
  it("the pendant shows the stored balance and follows it", () => {
    const { utils, scene } = start({ stored: { [LQ_Constant.ST_RED_BAG_BALANCE]: "1.5" } });
    const widget = placeSdkPrefab("WithdrawalWidget", scene);
    expect(text(widget, "WithdrawalNode/balanceLbl")).toBe("¥1.50");
    redBagInfoOf(utils)!.balance = 2.25;
    expect(text(widget, "WithdrawalNode/balanceLbl")).toBe("¥2.25");
  });

  it.each([
    { item: "item1", message: NO_PAYOUT },
    { item: "item2", message: NOT_ENOUGH },
  ])("asking for $item with ¥0.65 says so and never takes money off", async ({ item, message }) => {
    const { utils, scene, messages, env } = start({ stored: { [LQ_Constant.ST_RED_BAG_BALANCE]: "0.65" } });
    const widget = placeSdkPrefab("WithdrawalWidget", scene, 100, 1000);
    tap(widget.getChildByPath("WithdrawalNode/Icon")!);
    const panel = utils._withdrawalPanel!;
    expect(text(panel, "Panel/balanceLabel")).toBe("¥0.65");
    tap(panel.getChildByPath(`Panel/WithdrawalPriceNodes/${item}`)!);
    expect(panel.getChildByPath(`Panel/WithdrawalPriceNodes/${item}/selected`)?.active).toBe(true);
    tap(panel.getChildByPath("Panel/btnWithdrawal")!);
    expect(messages).toHaveBeenCalledWith(message);
    expect(redBagInfoOf(utils)!.balance).toBe(0.65);
    expect(env.store.get(LQ_Constant.ST_RED_BAG_BALANCE)).toBe("0.65");
  });

  it("the red-bag panel's withdraw button opens one withdrawal panel however often it is pressed", () => {
    const { utils, scene } = start();
    const panel = placeSdkPrefab("OpenRedBagPanel", scene);
    tap(panel.getChildByPath("Panel/btnWithdrawal")!);
    tap(panel.getChildByPath("Panel/btnWithdrawal")!);
    expect(scene.children.filter((n) => n.name === "WithdrawalPanel")).toHaveLength(1);
    expect(utils._withdrawalPanel?.active).toBe(true);
  });
});
