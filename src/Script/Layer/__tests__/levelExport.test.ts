import {
  Animation,
  AnimationClip,
  Component,
  ccclass,
  Label,
  Node,
  PolygonCollider,
  resetEngine,
  SizeMode,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteType,
  Vec2,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cameraStopOf, describeLevel, entryOf } from "../levelExport";

/** A collider that is not a polygon. */
@ccclass("RoundTestCollider")
class RoundTestCollider extends Component {
  radius = 30;
}

function nodeAt(name: string, fields: Partial<Node> = {}, children: Node[] = []): Node {
  const node = new Node(name);
  Object.assign(node, fields);
  for (const child of children) node.addChild(child);
  return node;
}

function withSprite(node: Node, file: string, w: number, h: number): Node {
  const frame = new SpriteFrame();
  frame.path = `Image/Map/${file}`;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  sprite.type = SpriteType.SLICED;
  node.setContentSize(w, h);
  return node;
}

const clip = (name: string) => AnimationClip.fromJSON({ name, duration: 0.3, wrapMode: "normal", tracks: [] });

function withClips(node: Node, names: string[], defaultName: string | null): Node {
  const anim = node.addComponent(Animation);
  anim.clips = names.map(clip);
  anim.defaultClip = anim.clips.find((c) => c?.name === defaultName) ?? null;
  anim.playOnLoad = true;
  return node;
}

/** An authoring level: two camera frames, a picture, a tap object, a character, a bubble, one task icon. */
function authoringLevel(): Node {
  const tap = withSprite(nodeAt("任务1", { x: 40, y: -20 }), "钥匙", 80, 60);
  const polygon = tap.addComponent(PolygonCollider);
  polygon.points = [new Vec2(-10, -10), new Vec2(10, -10), new Vec2(0, 12)];
  polygon.offset = new Vec2(5, -5);
  const girl = nodeAt("女孩", { x: -120, y: 30 });
  const skeleton = girl.addComponent(Skeleton);
  skeleton.skeletonData = Object.assign(new SkeletonData(), { path: "Spine/girl #13206/girl #13206" });
  skeleton.defaultAnimation = "idle";
  skeleton.loop = true;
  const zh = nodeAt("zh", { y: 8 });
  Object.assign(zh.addComponent(Label), {
    overflow: 1,
    string: "你好",
    fontSize: 26,
    lineHeight: 30,
    fontFamily: "Arial",
  });
  zh.setContentSize(250, 96);
  const deep = nodeAt("深处");
  zh.addChild(deep);
  const bubble = withClips(
    nodeAt("对话1", { x: 10, y: 200, active: false }, [zh]),
    ["000_对话_隐藏", "000_对话_跳出"],
    "000_对话_隐藏",
  );
  const icon = withClips(
    nodeAt("任务1", { x: -300, y: -520 }, [
      withSprite(nodeAt("底板"), "di #1349", 140, 140),
      nodeAt("完成", { active: false }),
    ]),
    ["000_任务_隐藏"],
    "000_任务_隐藏",
  );
  return nodeAt("Level - 003", {}, [
    nodeAt("像机", {}, [nodeAt("开场", { x: 200, y: 100, scaleX: 2, scaleY: 2 }), nodeAt("全景")]),
    nodeAt("场景", {}, [
      withSprite(nodeAt("背景", { opacity: 200, scaleX: -1 }), "客厅", 1440, 1280),
      tap,
      girl,
      bubble,
    ]),
    nodeAt("任务", {}, [icon]),
  ]);
}

const plainNode = (name: string, extra: Record<string, unknown> = {}) => ({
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
  ...extra,
});

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("camera stops", () => {
  it.each([
    { x: 200, y: 100, scale: 2, stop: { x: -100, y: -50, zoom: 0.5 } },
    { x: 0, y: 0, scale: 1, stop: { x: -0, y: -0, zoom: 1 } },
    { x: -300, y: 80, scale: 0.5, stop: { x: 600, y: -160, zoom: 2 } },
  ])("a frame at ($x, $y) with scale $scale gives $stop", ({ x, y, scale, stop }) => {
    expect(cameraStopOf(nodeAt("帧", { x, y, scaleX: scale, scaleY: scale }))).toEqual(stop);
  });
});

describe("a whole level", () => {
  it("writes every part in the file's key order, children one level deep", () => {
    const result = describeLevel(authoringLevel());
    if (result.error !== undefined) throw new Error(result.error);
    const expected = {
      camera: [
        { x: -100, y: -50, zoom: 0.5 },
        { x: -0, y: -0, zoom: 1 },
      ],
      ground: [
        {
          node: plainNode("背景", { opacity: 200, scaleX: -1 }),
          sprite: { file: "客厅", w: 1440, h: 1280, type: 1, mode: 0 },
        },
        {
          node: plainNode("任务1", { x: 40, y: -20 }),
          sprite: { file: "钥匙", w: 80, h: 60, type: 1, mode: 0 },
          collision: {
            shape: "polygon",
            points: [
              { x: -5, y: -15 },
              { x: 15, y: -15 },
              { x: 5, y: 7 },
            ],
          },
        },
        { node: plainNode("女孩", { x: -120, y: 30 }), spine: { file: "girl #13206", anim: "idle", loop: true } },
        {
          node: plainNode("对话1", { x: 10, y: 200, active: false }),
          anim: { clips: ["000_对话_隐藏", "000_对话_跳出"], defaultClip: "000_对话_隐藏", playOnLoad: true },
          children: [
            {
              node: plainNode("zh", { y: 8 }),
              label: {
                text: "你好",
                fontSize: 26,
                lineHeight: 30,
                overflow: 1,
                horizontal: 1,
                vertical: 1,
                fontFamily: "Arial",
                sizeHeight: 96,
                sizeWidth: 250,
              },
            },
          ],
        },
      ],
      tasks: [
        {
          node: plainNode("任务1", { x: -300, y: -520 }),
          anim: { clips: ["000_任务_隐藏"], defaultClip: "000_任务_隐藏", playOnLoad: true },
          children: [
            { node: plainNode("底板"), sprite: { file: "di #1349", w: 140, h: 140, type: 1, mode: 0 } },
            { node: plainNode("完成", { active: false }) },
          ],
        },
      ],
    };
    expect(result.description).toEqual(expected);
    // Key order is part of the format: compare the written text, not just the values.
    expect(JSON.stringify(result.description)).toBe(JSON.stringify(expected));
  });

  it.each([
    { missing: ["像机"], error: "缺少节点【像机】" },
    { missing: ["场景", "任务"], error: "缺少节点【场景、任务】" },
  ])("refuses a level without $missing", ({ missing, error }) => {
    const root = authoringLevel();
    for (const name of missing) root.getChildByName(name)!.removeFromParent();
    expect(describeLevel(root)).toEqual({ error });
  });

  it.each([0, Number.NaN])("refuses a camera frame with scale %s instead of writing a broken stop", (scale) => {
    const root = authoringLevel();
    root.getChildByPath("像机/全景")!.scaleX = scale;
    expect(describeLevel(root).error).toBe(`像机【全景】的缩放不能为 ${scale}`);
  });
});

describe("entries of single nodes", () => {
  it("writes a collider that is not a polygon as an empty record", () => {
    const node = nodeAt("任务2");
    node.addComponent(RoundTestCollider);
    expect(entryOf(node)).toEqual({ node: plainNode("任务2"), collision: {} });
  });

  it("writes an animation without a default clip with an empty default", () => {
    const node = withClips(nodeAt("对话2"), ["000_对话_隐藏"], null);
    expect(entryOf(node).anim).toEqual({ clips: ["000_对话_隐藏"], defaultClip: "", playOnLoad: true });
  });

  it("writes a sprite without a frame and a skeleton without data with empty names", () => {
    const node = nodeAt("空");
    node.addComponent(Sprite);
    node.addComponent(Skeleton).defaultAnimation = "";
    const entry = entryOf(node);
    expect(entry.sprite?.file).toBe("");
    expect(entry.spine).toEqual({ file: "", anim: "", loop: true });
  });
});
