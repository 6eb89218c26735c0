import { type Node, ProgressBar, useVirtualClock } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tearDownSdk } from "../../__tests__/sdkTestKit";
import { bootUtils } from "../../__tests__/utilsKit";
import { LQ_Constant } from "../../LQ_Constant";
import { LQ_Turntable } from "../LQ_Turntable";
import { LuckBoxPannel } from "../LuckBoxPannel";
import { RewardBoxPanel, rewardPanelScale } from "../RewardBoxPanel";
import { placeSdkPrefab, tap } from "./widgetKit";

afterEach(tearDownSdk);

const DAY_MS = 24 * 3600 * 1000;

/** The facade on OPPO with the given server switches and a video answer (or none). */
function boot(
  server: Record<string, unknown> | null = {},
  options: { video?: boolean; randoms?: number[]; isTestBuild?: boolean } = {},
) {
  const booted = bootUtils({
    runtime: "oppo",
    os: "Android",
    randoms: options.randoms,
    isTestBuild: options.isTestBuild,
  });
  booted.utils.oppoTool!._serverConfig = server && { ...server };
  const video = vi
    .spyOn(booted.utils.adManager!, "ShowVideo")
    .mockImplementation((cb) => cb(options.video ?? false, options.video ? "" : "暂无视频！"));
  const rewards = vi.fn();
  const closed = vi.fn();
  booted.utils.rewardCallFunc = rewards;
  return { ...booted, video, rewards, closed };
}

describe("reward wheel", () => {
  const open = (scene: Node) => placeSdkPrefab("RewardTurntablePanel", scene).getComponent(LQ_Turntable)!;

  it("gives one draw on a new day, keeps the stored count on the same day", () => {
    const { scene, env } = boot();
    const first = open(scene);
    expect(first.turntableCount).toBe(1);
    expect(env.store.get("turntable_counts")).toBe("1");
    const today = env.store.get("turntable_times");
    env.store.set("turntable_counts", "3");
    expect(open(scene).turntableCount).toBe(3);
    env.advanceWallClock(DAY_MS);
    expect(open(scene).turntableCount).toBe(1);
    expect(env.store.get("turntable_times")).not.toBe(today);
    expect(env.logged("当前剩余抽奖次数： 1")).toBe(true);
  });

  it.each([
    [null, 0],
    ["2", 0.5],
    ["3", 0.75],
  ])("plays toward the lucky box %s fill the bar to %s", (stored, progress) => {
    const { scene, env } = boot();
    if (stored) env.store.set("turntablePlayCount", stored);
    const wheel = open(scene);
    expect(wheel.progress).toBe(progress);
    expect(wheel.countBar!.progress).toBe(progress);
  });

  it("a free draw spins onto the drawn sector and pays its gold; then the video button takes over", async () => {
    const clock = useVirtualClock();
    const { scene, rewards, env } = boot({}, { randoms: [0.8] });
    const root = placeSdkPrefab("RewardTurntablePanel", scene);
    const wheel = root.getComponent(LQ_Turntable)!;
    tap(root.getChildByPath("Panel/btnCancel")!);
    expect(wheel.turntableCount).toBe(0);
    wheel.startTurnTable();
    await clock.advance(1);
    expect(rewards).not.toHaveBeenCalled();
    await clock.advance(2.1);
    expect(wheel.targetID).toBe(6);
    expect(wheel.wheelSp!.node.angle % 360).toBeCloseTo(6 * 45, 5);
    expect(rewards).toHaveBeenCalledExactlyOnceWith({ rewardValue: 1000 });
    expect(env.store.get("turntablePlayCount")).toBe("1");
    expect(root.getChildByPath("Panel/btnVideo")!.active).toBe(true);
    expect(root.getChildByPath("Panel/btnCancel")!.active).toBe(false);
  });

  it.each([
    ["a watched video gives the draw", true, 1],
    ["a failed video gives nothing", false, 0],
  ])("without draws: %s", async (_name, watched, paid) => {
    const clock = useVirtualClock();
    const { scene, env, rewards, video } = boot({}, { video: watched, randoms: [0] });
    env.store.set("turntable_counts", "0");
    const wheel = open(scene);
    env.store.set("turntable_times", env.store.get("turntable_times")!);
    wheel.turntableCount = 0;
    wheel.startTurnTable();
    await clock.advance(3.1);
    expect(video).toHaveBeenCalledTimes(1);
    expect(rewards).toHaveBeenCalledTimes(paid);
  });
});

describe("reward chest", () => {
  it.each([
    [1280, 720, 0.4],
    [720, 1280, 0.667],
    [1920, 1080, 0.6],
  ])("a %s × %s screen gives the scale %s", (width, height, scale) => {
    expect(rewardPanelScale(width, height)).toBeCloseTo(scale, 3);
  });

  it.each<[string, Record<string, unknown> | null, string | null, boolean, boolean]>([
    ["threshold 3 after 2 chests: free triple", { reward_box_change_count: "3" }, "2", false, false],
    ["threshold 3 after 3 chests: the triple needs a video", { reward_box_change_count: "3" }, "3", true, false],
    ["no key: always the free triple", {}, "9", false, false],
    ["a test build sets the threshold to 5", {}, "5", true, true],
    ["a test build keeps 5 where the tool has no configuration", null, "5", true, true],
    ["a test build keeps 5: after 4 chests the triple is free", null, "4", false, true],
  ])("%s", async (_name, server, taken, needsVideo, isTestBuild) => {
    const clock = useVirtualClock();
    const { scene, env } = boot(server, { isTestBuild });
    if (taken) env.store.set(LQ_Constant.ST_GET_BOX_REWARD_COUNT, taken);
    const root = placeSdkPrefab("RewardBoxPanel", scene);
    const panel = root.getChildByName("Panel")!;
    await clock.advance(0.35);
    expect(panel.scaleX).toBeCloseTo(rewardPanelScale(720, 1280), 2);
    expect(root.getChildByPath("Panel/BtnTripleVideo")!.active).toBe(needsVideo);
    expect(root.getChildByPath("Panel/BtnTriple")!.active).toBe(!needsVideo);
  });

  it.each<[string, string, boolean, number | null, string]>([
    ["double", "Panel/BtnDouble", false, 200, "1"],
    ["free triple", "Panel/BtnTriple", false, 300, "1"],
    ["triple after a watched video", "Panel/BtnTripleVideo", true, 300, "4"],
    ["triple with a failed video", "Panel/BtnTripleVideo", false, null, "3"],
  ])("%s", async (_name, path, watched, paid, count) => {
    const clock = useVirtualClock();
    const server = path.endsWith("Video") ? { reward_box_change_count: "3" } : {};
    const { scene, env, rewards, utils } = boot(server, { video: watched });
    if (path.endsWith("Video")) env.store.set(LQ_Constant.ST_GET_BOX_REWARD_COUNT, "3");
    const closed = vi.fn();
    utils.rewardBoxPanelCloseFunc = closed;
    utils.rewardValue = 100;
    const root = placeSdkPrefab("RewardBoxPanel", scene);
    await clock.advance(0.35);
    tap(root.getChildByPath(path)!);
    tap(root.getChildByPath(path)!);
    await clock.advance(0.1);
    expect(rewards.mock.calls).toEqual(paid === null ? [] : [[{ rewardValue: paid }]]);
    expect(closed).toHaveBeenCalledTimes(paid === null ? 0 : 1);
    expect(root.isValid).toBe(paid === null);
    expect(env.store.get(LQ_Constant.ST_GET_BOX_REWARD_COUNT)).toBe(count);
    expect(root.getComponent(RewardBoxPanel)?.boxGetRewardCount ?? Number(count)).toBe(Number(count));
  });
});

describe("lucky box", () => {
  it("without the video switch: the message, a reward of 100 and the close", async () => {
    const clock = useVirtualClock();
    const { scene, rewards, utils, video } = boot({ luck_box_play_video: "false" });
    const closed = vi.fn();
    utils.rewardLuckBoxPanelCloseFunc = closed;
    const msg = vi.spyOn(utils, "showMsg");
    const root = placeSdkPrefab("RewardLuckBoxPanel", scene);
    const box = root.getComponent(LuckBoxPannel)!;
    box.rewardValue = 100;
    const click = root.getChildByPath("Panel/BtnClick")!;
    for (let i = 0; i < 3; i++) tap(click);
    expect(root.getChildByName("Panel")!.getChildByName("ClickProgressBar")!.getComponent(ProgressBar)!.progress).toBe(
      0.75,
    );
    expect(rewards).not.toHaveBeenCalled();
    tap(click);
    await clock.advance(0.1);
    expect(msg).toHaveBeenCalledWith("获得奖励! +100");
    expect(rewards).toHaveBeenCalledExactlyOnceWith({ rewardValue: 100 });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(video).not.toHaveBeenCalled();
  });

  it.each([
    ["a watched video pays", true, 1, false],
    ["a failed video leaves the box open", false, 0, true],
  ])("with the video switch: %s", (_name, watched, paid, stays) => {
    const { scene, rewards, video } = boot({ luck_box_play_video: "true" }, { video: watched });
    const root = placeSdkPrefab("RewardLuckBoxPanel", scene);
    root.getComponent(LuckBoxPannel)!.openLuckBox();
    expect(video).toHaveBeenCalledTimes(1);
    expect(rewards).toHaveBeenCalledTimes(paid);
    expect(root.isValid).toBe(stays);
  });

  it("“算了，下次吧” closes without a reward", () => {
    const { scene, rewards, utils } = boot();
    const closed = vi.fn();
    utils.rewardLuckBoxPanelCloseFunc = closed;
    const root = placeSdkPrefab("RewardLuckBoxPanel", scene);
    tap(root.getChildByPath("Panel/getBtn")!);
    expect(rewards).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(root.isValid).toBe(false);
  });
});

describe("add-to-desktop reward", () => {
  type Install = ((o: Record<string, () => void>) => void) | undefined;
  it.each<[string, Install, number, boolean]>([
    ["the icon made: paid and closed", (o) => o.success!(), 1, false],
    ["refused: the panel stays", (o) => o.fail!(), 0, true],
    ["no host call: the panel stays", undefined, 0, true],
  ])("%s", (_name, installShortcut, paid, stays) => {
    const booted = bootUtils({ runtime: "oppo", os: "Android", globals: { qg: { installShortcut } } });
    const rewards = vi.fn();
    booted.utils.rewardCallFunc = rewards;
    booted.utils.rewardValue = 50;
    const root = placeSdkPrefab("RewardShortCutPanel", booted.scene);
    expect(root.getChildByPath("Panel/rewardLabel")!.getComponent("Label")).toMatchObject({ string: "奖励+50" });
    tap(root.getChildByPath("Panel/btnOk")!);
    expect(rewards.mock.calls).toEqual(paid ? [[{ rewardValue: 50 }]] : []);
    expect(root.isValid).toBe(stays);
  });
});
