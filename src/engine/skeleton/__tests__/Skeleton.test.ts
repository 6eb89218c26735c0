import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SkeletonData } from "../../assets/SkeletonData";
import { director, Node, resetEngine, Scene } from "../../core";
import { useVirtualClock, type VirtualClock } from "../../time";
import { Skeleton } from "../Skeleton";
import type { TrackEntry } from "../TrackEntry";
import json from "./fixtures/tiny.skel.json";

let clock: VirtualClock;
let node: Node;

function data(): SkeletonData {
  const d = new SkeletonData(structuredClone(json));
  d.path = "Spine/tiny";
  return d;
}

function skeleton(props: Partial<Skeleton> = {}): Skeleton {
  const s = node.addComponent(Skeleton);
  Object.assign(s, props);
  return s;
}

beforeEach(() => {
  const scene = new Scene("spine");
  director.runScene(scene);
  node = new Node("手指");
  scene.addChild(node);
  clock = useVirtualClock();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("Skeleton component", () => {
  it("a once-played animation completes at its duration on the engine clock", async () => {
    const s = skeleton({ skeletonData: data() });
    const done: string[] = [];
    s.setCompleteListener((e: TrackEntry) => done.push(`listener:${e.name}`));
    s.on("complete", (e: TrackEntry) => done.push(`event:${e.name}`));
    s.setAnimation(0, "jump", false);
    expect(s.findAnimation("jump")!.duration).toBe(0.4);
    await clock.advance(0.4 - 1 / 60);
    expect(done).toEqual([]);
    await clock.frame();
    expect(done).toEqual(["listener:jump", "event:jump"]);
    await clock.advance(1);
    expect(done).toHaveLength(2);
  });

  it("plays its default animation, looping, once the data is set at run time", async () => {
    const s = skeleton({ defaultAnimation: "wave", loop: true });
    s.skeletonData = data();
    let loops = 0;
    s.on("complete", () => loops++);
    await clock.advance(2.5);
    expect(s.getCurrent(0)!.name).toBe("wave");
    expect(loops).toBe(2);
  });

  it.each([
    ["paused", { paused: true }, 0],
    ["at double speed", { timeScale: 2 }, 0.5],
    ["at normal speed", {}, 0.25],
  ])("%s: after 0.25 s the track is at %s s", async (_name, props, at) => {
    const s = skeleton({ skeletonData: data(), ...props });
    s.setAnimation(0, "wave", true);
    await clock.advance(0.25);
    expect(s.getCurrent(0)!.animationTime).toBeCloseTo(at, 6);
  });

  it("draws the posed regions in node space with their atlas frames", async () => {
    const s = skeleton({ skeletonData: data() });
    s.setAnimation(0, "jump", false);
    await clock.advance(0.4);
    const quads = s.getRenderDescription().quads;
    expect(quads.map((q) => q.slot)).toEqual(["body", "arm"]);
    expect(quads[0]!.corners.slice(0, 2)).toEqual([-20, 110]);
    expect(quads[0]!.frame).toBeNull(); // no atlas given
  });

  it("the default skin applies when the data arrives", () => {
    const s = skeleton({ defaultSkin: "red", skeletonData: data() });
    expect(s.getRenderDescription().quads[0]!.attachment.path).toBe("body-red");
  });

  it("an unknown animation answers null with a log line and keeps what plays", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = skeleton({ skeletonData: data() });
    s.setAnimation(0, "wave", true);
    expect(s.setAnimation(0, "dance", true)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no animation "dance"'));
    expect(s.getCurrent(0)!.name).toBe("wave");
  });

  it("a broken file is logged once and draws nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new SkeletonData({ bones: [{ name: "a", parent: "missing" }] });
    const s = skeleton({ skeletonData: broken, defaultAnimation: "wave" });
    expect(s.getRenderDescription().quads).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("stops when its node is destroyed", async () => {
    const s = skeleton({ skeletonData: data() });
    const entry = s.setAnimation(0, "wave", true)!;
    await clock.advance(0.1);
    node.destroy();
    await clock.advance(0.5);
    expect(entry.time).toBeCloseTo(0.1, 6);
  });
});
