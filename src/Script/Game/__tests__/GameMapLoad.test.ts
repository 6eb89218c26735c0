import { Animation, instantiate, Label, Prefab, resources, Skeleton, Sprite, Vec2 } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ConfigJson from "../../ConfigJson";
import Configs from "../../Configs";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGame } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import "../GameLevel";
import type { LevelDescription, LevelEntry } from "../levelDescription";
import {
  buildStage,
  mapToScreen,
  preloadLevelAssets,
  registerSkeletons,
  type Stage,
  tapScreen,
  tearDownStage,
} from "./levelHarness";

const node = (name: string, more: Partial<LevelEntry["node"]> = {}) => ({
  name,
  x: 0,
  y: 0,
  angle: 0,
  opacity: 255,
  scaleX: 1,
  scaleY: 1,
  anchorX: 0.5,
  anchorY: 0.5,
  active: true,
  ...more,
});
const square = [
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 50, y: 50 },
  { x: -50, y: 50 },
];
const label = (text: string) => ({
  text,
  fontSize: 30,
  lineHeight: 36,
  overflow: 0,
  horizontal: 1,
  vertical: 1,
  fontFamily: "Arial",
  sizeHeight: 80,
  sizeWidth: 200,
});

/** A small level: three tap objects listed out of order, a looping skeleton, a bubble and an icon. */
const fixture: LevelDescription = {
  camera: [
    { x: 40, y: -20, zoom: 1.25 },
    { x: 0, y: 0, zoom: 1 },
  ],
  ground: [
    { node: node("背景"), sprite: { file: "001_bg", w: 800, h: 600, type: 0, mode: 1 } },
    {
      node: node("任务3", { x: 200 }),
      sprite: { file: "001_nozzle", w: 100, h: 100, type: 0 },
      collision: { points: square },
    },
    {
      node: node("任务1", { x: -200, scaleX: 1.5 }),
      sprite: { file: "001_body", w: 100, h: 100, type: 0 },
      collision: { points: square },
    },
    {
      node: node("任务2", { y: 200, active: false }),
      sprite: { file: "001_hose", w: 100, h: 100, type: 0 },
      collision: { points: square },
    },
    { node: node("女孩"), spine: { file: "girl #13206", anim: "00_01_daiji", loop: true } },
    {
      node: node("对话1"),
      anim: {
        clips: ["000_对话_隐藏", "000_对话_跳出", "000_对话_消失"],
        defaultClip: "000_对话_隐藏",
        playOnLoad: true,
      },
      children: [
        { node: node("zh"), label: label("你好") },
        { node: node("en"), label: label("Hello") },
      ],
    },
  ],
  tasks: [{ node: node("任务1", { x: 100, y: -500 }), children: [{ node: node("完成", { active: false }) }] }],
};

let stage: Stage;

beforeEach(() => {
  stage = buildStage();
});

afterEach(tearDownStage);

async function build(description: LevelDescription = fixture) {
  ConfigJson.levelMap[99] = description;
  await preloadLevelAssets();
  const root = instantiate((await resources.load<Prefab>("Prefab/Level", Prefab))!);
  root.parent = stage.map;
  const map = root.getComponent(GameMapLoad)!;
  let done = false;
  const building = map.init(99).then(() => {
    done = true;
  });
  return { root, map, building, isDone: () => done };
}

describe("GameMapLoad.init", () => {
  it("places the camera at stop 0, builds in list order and resolves 0.5 s later with sorted colliders", async () => {
    await registerSkeletons(stage);
    const { root, map, building, isDone } = await build();
    expect([root.x, root.y, root.scaleX]).toEqual([40, -20, 1.25]);
    const scene = root.getChildByName("场景")!;
    expect(scene.children.map((c) => [c.name, c.zIndex])).toEqual([
      ["背景", 0],
      ["任务3", 1],
      ["任务1", 2],
      ["任务2", 3],
      ["女孩", 4],
      ["对话1", 5],
    ]);
    expect(map.colls.map((c) => c?.node.name)).toEqual(["任务3", "任务1", "任务2"]);
    await stage.clock.advance(0.45);
    expect(isDone()).toBe(false);
    await stage.clock.advance(0.1);
    await building;
    expect(map.colls.map((c) => c?.node.name)).toEqual(["任务1", "任务2", "任务3"]);
    expect(root.getChildByName("手指")!.active).toBe(false);
  });

  it("sizes sprites to the description whatever their export mode, and keeps start-inactive objects inactive", async () => {
    const { root } = await build();
    const bg = root.getChildByPath("场景/背景")!;
    expect([bg.width, bg.height]).toEqual([800, 600]);
    expect(bg.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(bg.group).toBe("levelGround");
    expect(root.getChildByPath("场景/任务2")!.active).toBe(false);
  });

  it("plays a skeleton's animation once even when the description says loop", async () => {
    await registerSkeletons(stage);
    const { root } = await build();
    const track = root.getChildByPath("场景/女孩")!.getComponent(Skeleton)!.getCurrent(0);
    expect(track?.name).toBe("00_01_daiji");
    expect(track?.loop).toBe(false);
  });

  it.each([
    ["zh", true, false],
    ["en", false, true],
  ])("with language %s the bubble shows only that label and starts at scale 0", async (lang, zh, en) => {
    Configs.language = lang;
    try {
      const { root } = await build();
      const bubble = root.getChildByPath("场景/对话1")!;
      expect(bubble.getChildByName("zh")!.active).toBe(zh);
      expect(bubble.getChildByName("en")!.active).toBe(en);
      expect(bubble.getChildByName("zh")!.getComponent(Label)!.string).toBe("你好");
      expect(bubble.scaleX).toBe(0);
    } finally {
      Configs.language = "zh";
    }
  });

  it("adds every clip as it arrives and plays the default one at once", async () => {
    const { root, building } = await build();
    await stage.clock.advance(0.5);
    await building;
    const anim = root.getChildByPath("场景/对话1")!.getComponent(Animation)!;
    expect(
      anim
        .getClips()
        .map((c) => c.name)
        .sort(),
    ).toEqual(["000_对话_消失", "000_对话_跳出", "000_对话_隐藏"].sort());
    expect(anim.defaultClip?.name).toBe("000_对话_隐藏");
  });

  it("logs a missing clip and keeps building", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = structuredClone(fixture);
    broken.ground[5].anim!.clips.push("不存在的动画");
    const { root, building } = await build(broken);
    await stage.clock.advance(0.5);
    await building;
    expect(warn.mock.calls.some((c) => c.includes("不存在的动画"))).toBe(true);
    expect(root.getChildByPath("场景/对话1")!.getComponent(Animation)!.defaultClip?.name).toBe("000_对话_隐藏");
  });
  it("leaves out a malformed entry with a log line and builds the rest", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = structuredClone(fixture);
    broken.ground.splice(1, 0, null as never, { node: node("坏"), collision: { points: 3 as never } });
    const { root, map, building } = await build(broken);
    await stage.clock.advance(0.5);
    await building;
    expect(error).toHaveBeenCalledTimes(2);
    expect(map.colls.map((c) => c?.node.name)).toEqual(["任务1", "任务2", "任务3"]);
    expect(root.getChildByPath("场景/女孩")).not.toBeNull();
  });
});

describe("guide finger", () => {
  it("points at the lowest task left while a hint is on, and hides once every slot is empty", async () => {
    const { root, map, building } = await build();
    await stage.clock.advance(0.5);
    await building;
    root.getChildByName("截断")!.active = false;
    const finger = root.getChildByName("手指")!;
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.05);
    expect(finger.active).toBe(true);
    expect(finger.position.equals(new Vec2(-200, 0))).toBe(true);
    map.colls[0] = null;
    await stage.clock.advance(0.05);
    expect(finger.position.equals(new Vec2(0, 200))).toBe(true);
    map.colls[1] = null;
    map.colls[2] = null;
    await stage.clock.advance(0.05);
    expect(finger.active).toBe(false);
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.05);
    expect(finger.active).toBe(false);
  });

  it.each([
    ["the input blocker is active", true],
    ["taps are open", false],
  ])("a hint while %s shows the finger only when taps are open", async (_what, blocked) => {
    const { root, building } = await build();
    await stage.clock.advance(0.5);
    await building;
    root.getChildByName("截断")!.active = blocked;
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示));
    await stage.clock.advance(0.05);
    expect(root.getChildByName("手指")!.active).toBe(!blocked);
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡提示关闭));
    await stage.clock.advance(0.05);
    expect(root.getChildByName("手指")!.active).toBe(false);
  });
});

describe("hintAvailable", () => {
  it.each([
    ["taps are open, a task is left and no finger shows", true, { blocked: false, left: true, finger: false }],
    ["the input blocker is active", false, { blocked: true, left: true, finger: false }],
    ["no task is left", false, { blocked: false, left: false, finger: false }],
    ["the finger already shows", false, { blocked: false, left: true, finger: true }],
  ])("when %s answers %s", async (_what, available, { blocked, left, finger }) => {
    const { root, map, building } = await build();
    await stage.clock.advance(0.5);
    await building;
    root.getChildByName("截断")!.active = blocked;
    if (!left) map.colls.fill(null);
    root.getChildByName("手指")!.active = finger;
    expect(map.hintAvailable).toBe(available);
  });
});

describe("touchError", () => {
  it("plays the sound and shows a mark at the point, even outside the scene, for 1.5 s", async () => {
    const { root, map } = await build();
    map.touchError(new Vec2(5000, -4000));
    expect(stage.sounds).toEqual(["wrong"]);
    const mark = () => root.getChildByPath("任务/wuxiao");
    expect(mark()!.position.equals(new Vec2(5000, -4000))).toBe(true);
    expect(mark()!.scaleX).toBe(0);
    await stage.clock.advance(0.1);
    expect(mark()!.scaleX).toBeCloseTo(1, 5);
    await stage.clock.advance(1.3);
    expect(mark()).not.toBeNull();
    await stage.clock.advance(0.2);
    expect(mark()).toBeNull();
  });
});

describe("GameLevel taps", () => {
  it.each([
    [1, { x: 0, y: 0 }],
    [1.25, { x: 100, y: -60 }],
    [0.625, { x: -333, y: 250 }],
  ])("at zoom %s a tap reaches the script at its map point", async (zoom, p) => {
    const { root, building } = await build();
    await stage.clock.advance(0.5);
    await building;
    root.scale = zoom;
    root.setPosition(-120, 30);
    root.getChildByName("截断")!.active = false;
    tapScreen(mapToScreen(root, p));
    await stage.clock.advance(0.05);
    expect(stage.taps).toHaveLength(1);
    expect(stage.taps[0]!.x).toBeCloseTo(p.x, 6);
    expect(stage.taps[0]!.y).toBeCloseTo(p.y, 6);
  });

  it("posts nothing while the input blocker is active", async () => {
    const { root } = await build();
    tapScreen(mapToScreen(root, { x: 0, y: 0 }));
    await stage.clock.advance(0.05);
    expect(stage.taps).toEqual([]);
  });
});
