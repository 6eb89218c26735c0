import { readdirSync } from "node:fs";
import { join } from "node:path";
import {
  director,
  Node,
  resetEngine,
  Scene,
  Skeleton,
  SkeletonData,
  useVirtualClock,
  type VirtualClock,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ASSETS, readJson } from "./contentFiles";

/** Every generated skeleton played by the engine's own skeleton player. */
const names = readdirSync(join(ASSETS, "resources/Spine")).sort();

let clock: VirtualClock;
let node: Node;

beforeEach(() => {
  const scene = new Scene("skeletons");
  director.runScene(scene);
  node = new Node("骨骼");
  scene.addChild(node);
  clock = useVirtualClock();
});

afterEach(() => resetEngine());

function load(name: string): Skeleton {
  const data = new SkeletonData(readJson(`Spine/${name}/${name}`, ".skel.json"));
  data.path = `Spine/${name}/${name}`;
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  return skeleton;
}

describe.each(names)("skeleton %s in the player", (name) => {
  it("plays every animation once to its end, drawing its regions", async () => {
    const skeleton = load(name);
    const animations = Object.keys(readJson(`Spine/${name}/${name}`, ".skel.json").animations);
    for (const anim of animations) {
      const entry = skeleton.setAnimation(0, anim, false);
      expect(entry, anim).not.toBeNull();
      expect(skeleton.getRenderDescription().quads.length, anim).toBeGreaterThan(0);
      await clock.advance(entry!.duration + 0.05);
      expect(entry!.isComplete, anim).toBe(true);
    }
  });
});
