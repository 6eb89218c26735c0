import { instantiate, Prefab, resources } from "@engine";
import { expect, it, vi } from "vitest";
import { useRepoAssets } from "../../Layer/__tests__/shellFixtures";
import { KParticle } from "../KParticle";
import { useAppScene } from "./appScene";

const EFFECTS = ["爱心", "任务选中", "任务完成", "火烧", "闪亮", "冒烟", "落花", "淋浴", "烟雾"];

const app = useAppScene({ prepare: useRepoAssets });

it.each(EFFECTS)("the effect prefab 特效_%s reads its file, finds every image and plays one pass", async (name) => {
  const prefab = await resources.load<Prefab>(`Prefab/Level/特效_${name}`, Prefab);
  expect(prefab).not.toBeNull();
  const node = instantiate(prefab!);
  app.scene.addChild(node);
  const particle = node.getComponent(KParticle)!;
  expect(particle.loaded).toBe(true);
  expect(particle.emitters.length).toBeGreaterThan(0);
  for (const e of particle.emitters) expect(e.frame, e.settings.name).not.toBeNull();
  const done = vi.fn();
  particle.playOnce(done);
  await app.clock.until(() => done.mock.calls.length > 0, 30);
  expect(done).toHaveBeenCalledTimes(1);
});
