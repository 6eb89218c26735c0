import { useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { RewardInsert } from "../RewardInsert";
import { SHARE_UNSUPPORTED } from "../ShareRecordPanel";
import { placeSdkPrefab, tap } from "./widgetKit";

afterEach(() => {
  vi.restoreAllMocks();
  tearDownSdk();
});

const GAMES = [
  { name: "甲", icon: "", target: "com.example.a" },
  { name: "乙", icon: "", target: "com.example.b" },
];

/** The facade on OPPO with two promoted games and a tool that may share recordings. */
function start(shareRecord?: (done: (ok: boolean) => void) => void) {
  const navigateToMiniGame = vi.fn();
  const booted = bootUtils({ runtime: "oppo", os: "Android", globals: { qg: { navigateToMiniGame } } });
  vi.spyOn(booted.utils, "getRecommondGameList").mockReturnValue(GAMES);
  const tool = booted.utils.cur_tool as unknown as Record<string, unknown>;
  if (shareRecord) tool.shareRecord = shareRecord;
  const rewards = vi.fn();
  const closed = vi.fn();
  booted.utils.rewardCallFunc = rewards;
  booted.utils.shareRecordPanelCloseFunc = closed;
  const messages = vi.spyOn(booted.utils, "showMsg");
  return { ...booted, rewards, closed, tool, navigateToMiniGame, messages, clock: useVirtualClock() };
}

describe("rewarded promotion in place of a video", () => {
  it.each([
    { name: "trying a game counts as watched", act: "game", answer: [true, ""] },
    { name: "the close button does not", act: "close", answer: [false, ""] },
    { name: "a panel removed otherwise still answers", act: "destroy", answer: [false, ""] },
  ])("$name, and the request hears exactly once", async ({ act, answer }) => {
    const { scene, clock, navigateToMiniGame } = start();
    const node = placeSdkPrefab("RewardInsert", scene);
    const heard = vi.fn();
    node.getComponent(RewardInsert)!.init(heard);
    await clock.advance(0.1);
    expect(["Item0", "Item1", "Item2", "Item5"].map((n) => node.getChildByPath(`Panel/${n}`)?.active)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    if (act === "game") tap(node.getChildByPath("Panel/Item1")!);
    else if (act === "close") tap(node.getChildByPath("Panel/btnClose")!);
    else node.destroy();
    await clock.advance(0.1);
    expect(heard.mock.calls).toEqual([answer]);
    expect(node.isValid).toBe(false);
    if (act === "game")
      expect(navigateToMiniGame).toHaveBeenCalledWith(expect.objectContaining({ pkgName: GAMES[1]!.target }));
  });
});

describe("share-record panel", () => {
  it.each([
    { name: "a finished share pays and closes", shared: true, paid: [[{ rewardValue: 100 }]], stays: false },
    { name: "a cancelled share leaves the panel", shared: false, paid: [], stays: true },
  ])("$name", async ({ shared, paid, stays }) => {
    const { utils, scene, rewards, closed, clock } = start((done) => done(shared));
    const node = placeSdkPrefab("ShareRecordPanel", scene);
    await clock.advance(0.1);
    expect(node.getChildByPath("Panel/RecPanel/QCrossWidget6/Item2")?.active).toBe(false);
    tap(node.getChildByPath("Panel/btnOk")!);
    tap(node.getChildByPath("Panel/btnOk")!);
    await clock.advance(0.1);
    expect(rewards.mock.calls).toEqual(paid);
    expect(node.isValid).toBe(stays);
    expect(closed).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(utils.recored_share_count).toBe(shared ? 1 : 0);
  });

  it("where the host cannot share it says so and pays nothing", async () => {
    const { scene, rewards, messages, clock } = start();
    const node = placeSdkPrefab("ShareRecordPanel", scene);
    tap(node.getChildByPath("Panel/btnOk")!);
    await clock.advance(0.1);
    expect(messages).toHaveBeenCalledWith(SHARE_UNSUPPORTED);
    expect(rewards).not.toHaveBeenCalled();
    expect(node.isValid).toBe(true);
  });

  it("cancel closes once without a reward", async () => {
    const { scene, rewards, closed, clock } = start();
    const node = placeSdkPrefab("ShareRecordPanel", scene);
    tap(node.getChildByPath("Panel/btnCancel")!);
    tap(node.getChildByPath("Panel/btnCancel")!);
    await clock.advance(0.1);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(rewards).not.toHaveBeenCalled();
  });
});
