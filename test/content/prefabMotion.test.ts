import "../../src/Script/KLampControl/KAnimSpin";
import "../../src/Script/KLampControl/KAnimTweenShake";
import "../../src/Script/KLampControl/KAnimTweenZoom";
import { Animation, director, instantiate, type Node, Prefab, ProgressBar, resources } from "@engine";
import { describe, expect, it } from "vitest";
import { useRepoScene } from "./repoAssets";

// Only the animators are registered: the layers' and pages' own classes are left out on purpose.
const repo = useRepoScene();

/** A prefab's instance in the running scene, and one of its nodes shown. */
async function show(prefab: string, path: string): Promise<Node> {
  const root = instantiate((await resources.load(`Prefab/${prefab}`, Prefab))!);
  director.getScene()!.addChild(root);
  const node = root.getChildByPath(path)!;
  for (let n: Node | null = node; n && n !== root; n = n.parent) n.active = true;
  expect(repo.problems).toEqual([]);
  return node;
}

describe("animated parts of the prefabs play by themselves", () => {
  it("the hint button swings about upright and rests, pass after pass", async () => {
    const hint = await show("层_游戏", "按钮_提示");
    // Time since it was shown, and its angle then: a swing, a rest until 2.08 s, then the next pass.
    let now = 0;
    for (const [t, angle] of [
      [0.08, 12],
      [0.24, -12],
      [0.4, 8],
      [0.48, 0],
      [2.08, 0],
      [2.16, 12],
    ] as const) {
      await repo.clock.advance(t - now);
      now = t;
      expect(hint.angle, `at ${t} s`).toBeCloseTo(angle, 0);
    }
  });

  it("the selected level's frame pulses", async () => {
    const frame = await show("节点_关卡选择", "选择");
    await repo.clock.advance(0.6);
    expect(frame.scaleX).toBeCloseTo(1.06, 2);
    await repo.clock.advance(0.6);
    expect(frame.scaleX).toBeCloseTo(1, 2);
  });

  it.each(["页_关卡胜利", "页_关卡宝箱"])("%s turns its light rays counter-clockwise", async (page) => {
    const rays = await show(page, "弹窗/光");
    await repo.clock.advance(1);
    expect(rays.angle).toBeCloseTo(30, 0);
  });

  it("the level loading cover fills its progress bar before it lifts, at either pace", async () => {
    const bar = await show("层_游戏", "Loading/进度/bar");
    const progress = bar.parent!.getComponent(ProgressBar)!;
    expect(progress.barSprite).toBe(bar);
    const loading = bar.parent!.parent!.getComponent(Animation)!;
    for (const [speed, shown] of [
      [1, 1.1],
      [0.3, 3.5],
    ]) {
      const state = loading.play();
      expect(state).not.toBeNull();
      state!.speed = speed!;
      expect(bar.width).toBe(0);
      await repo.clock.advance(shown!);
      expect(bar.width).toBeCloseTo(progress.totalLength, 0);
    }
  });
});
