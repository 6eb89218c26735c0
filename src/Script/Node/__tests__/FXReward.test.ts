import { Label, Node, resetEngine, Sprite, SpriteFrame, useVirtualClock, Vec2, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../../GameData";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { runCanvas } from "../../Layer/__tests__/shellFixtures";
import { type FXRewardData, MsgFXReward, MsgGoldChanged } from "../../Messages";
import { FXReward } from "../FXReward";
import { NodeGold } from "../NodeGold";

let clock: ReturnType<typeof useVirtualClock>;
let fx: FXReward;
let from: Node;
let to: Node;
let coin: SpriteFrame;
let sound: ReturnType<typeof vi.spyOn>;

function mountEffect(canvas: Node): FXReward {
  const root = new Node("特效_奖励");
  const cell = new Node("cell");
  cell.addComponent(Sprite);
  root.addChild(cell);
  coin = new SpriteFrame();
  const effect = root.addComponent(FXReward, { listReward: [{ key: "金币", spriteFrame: coin }] });
  effect.random = () => 0.5;
  canvas.addChild(root);
  return effect;
}

const flying = () => fx.node.children.filter((n) => n.name === "cell");
const request = (data: Partial<FXRewardData>) =>
  Messager.postMessage(new MsgFXReward({ name: "金币", start: from, end: to, ...data }));

beforeEach(() => {
  clock = useVirtualClock();
  sound = vi.spyOn(KAudio, "playSound").mockReturnValue(null);
  vi.spyOn(console, "error").mockImplementation(() => {});
  const canvas = runCanvas();
  const half = view.getVisibleSize();
  canvas.setPosition(half.width / 2, half.height / 2);
  fx = mountEffect(canvas);
  from = new Node("起点");
  from.setPosition(100, -200);
  to = new Node("终点");
  to.setPosition(-220, 570);
  canvas.addChild(from);
  canvas.addChild(to);
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("reward flight", () => {
  it("starts with 51 pooled cells", () => {
    expect(fx.nodePool.size()).toBe(51);
    expect(flying()).toHaveLength(0);
  });

  it.each<[string, number, number]>([
    ["连续", 15, 0.8 + 0.05 * 14],
    ["喷泉", 20, 2.2 + 0.05 * 19],
    ["散开", 15, 1.2],
  ])("%s with %i icons lands every icon by %f s and pools them 0.5 s later", async (shape, length, total) => {
    request({ shape, length });
    await clock.frame();
    expect(sound).toHaveBeenCalledExactlyOnceWith("Reward");
    expect(flying()).toHaveLength(length);
    expect(flying().every((c) => c.getComponent(Sprite)!.spriteFrame === coin)).toBe(true);
    // The last icon has landed and is shrinking.
    await clock.advance(total - 0.2 + 1 / 60);
    const last = flying().at(-1)!;
    expect(last.getPosition().x).toBeCloseTo(-220, 0);
    expect(last.getPosition().y).toBeCloseTo(570, 0);
    expect(last.scale).toBeLessThan(1);
    await clock.advance(0.2);
    expect(flying()).toHaveLength(0);
    expect(fx.nodePool.size()).toBeLessThan(51);
    await clock.advance(0.5);
    expect(fx.nodePool.size()).toBe(51);
  });

  it("starts every icon at the start node and lands it at the end node, less the offsets", async () => {
    request({ shape: "连续", length: 1, posDefStart: new Vec2(10, 20), posDefEnd: new Vec2(-20, 30) });
    await clock.frame();
    const cell = flying()[0];
    expect(cell.getPosition().x).toBeCloseTo(90);
    expect(cell.getPosition().y).toBeCloseTo(-220);
    await clock.advance(0.6);
    expect(cell.getPosition().x).toBeCloseTo(-200);
    expect(cell.getPosition().y).toBeCloseTo(540);
    expect(cell.scale).toBeCloseTo(1);
  });

  it("a length of 0 flies 15 icons", async () => {
    request({ shape: "连续", length: 0 });
    await clock.frame();
    expect(flying()).toHaveLength(15);
  });

  it.each<[string, Partial<FXRewardData>]>([
    ["an unknown shape", { shape: "旋转" }],
    ["no shape", { shape: undefined }],
    ["no start", { shape: "喷泉", start: undefined }],
    ["a destroyed end", { shape: "喷泉", end: Object.assign(new Node("x"), {}) }],
  ])("%s plays no sound and flies nothing", async (_case, data) => {
    if (data.end) (data.end as Node).destroy();
    request(data);
    await clock.frame();
    expect(sound).not.toHaveBeenCalled();
    expect(flying()).toHaveLength(0);
  });

  it.each(["toString", "constructor", "__proto__", "hasOwnProperty"])(
    'the inherited name "%s" is no shape: no sound, no icon, no pool cell taken, nothing thrown',
    async (shape) => {
      request({ shape });
      await clock.frame();
      expect(sound).not.toHaveBeenCalled();
      expect(flying()).toHaveLength(0);
      expect(fx.nodePool.size()).toBe(51);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it("two overlapping bursts of 15 borrow 30 cells and create none", async () => {
    request({ shape: "喷泉", length: 15 });
    request({ shape: "散开", length: 15 });
    await clock.frame();
    expect(flying()).toHaveLength(30);
    expect(fx.nodePool.size()).toBe(21);
  });

  it("grows past the pool when more cells fly at once than it holds", async () => {
    request({ shape: "喷泉", length: 40 });
    request({ shape: "喷泉", length: 40 });
    await clock.frame();
    expect(flying()).toHaveLength(80);
    expect(fx.nodePool.size()).toBe(0);
    await clock.advance(5);
    expect(fx.nodePool.size()).toBe(80);
  });

  it("a name without a reward entry flies icons without an image", async () => {
    request({ name: "钻石", shape: "连续", length: 3 });
    await clock.frame();
    expect(flying().map((c) => c.getComponent(Sprite)!.spriteFrame)).toEqual([null, null, null]);
  });

  it("the fountain drifts by the random step: 5 × (floor(r × 300) − 150) / 4", async () => {
    fx.random = () => 0.9;
    request({ shape: "喷泉", length: 1 });
    await clock.frame();
    const cell = flying()[0];
    await clock.advance(1.0);
    expect(cell.getPosition().x).toBeCloseTo(100 + (5 * (270 - 150)) / 4, 0);
    expect(cell.getPosition().y).toBeCloseTo(-200, 0);
  });
});

describe("gold counter", () => {
  it("shows the amount on enable and as soon as the gold change arrives, before the icons land", async () => {
    GameData.gold = 120;
    const counter = new Node("节点_金币");
    const label = new Node("标签_金币").addComponent(Label);
    counter.addChild(label.node);
    counter.addComponent(NodeGold, { labelGold: label, nodeGold: to });
    fx.node.parent!.addChild(counter);
    expect(label.string).toBe("120");
    expect(NodeGold.getInstance().nodeGold).toBe(to);
    GameData.gold = 170;
    request({ shape: "喷泉" });
    Messager.postMessage(new MsgGoldChanged());
    await clock.frame();
    expect(label.string).toBe("170");
    expect(flying()).toHaveLength(15);
  });
});
