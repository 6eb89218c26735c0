import { describe, expect, it } from "vitest";
import { SkeletonAnimationState } from "../SkeletonAnimationState";
import { SkeletonPose } from "../SkeletonPose";
import type { TrackEntry } from "../TrackEntry";
import { tinySkeleton } from "./tinySkeleton";

const FRAME = 1 / 60;
const data = tinySkeleton();
const anim = (name: string) => data.findAnimation(name)!;

function played(state: SkeletonAnimationState, seconds: number): void {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) state.update(FRAME);
}

function recorder(state: SkeletonAnimationState): string[] {
  const log: string[] = [];
  state.addCompleteListener((e: TrackEntry) => log.push(`${e.name}#${e.completedLoops}`));
  return log;
}

describe("SkeletonAnimationState", () => {
  it("a once-played animation completes once, at its duration, and holds its last pose", () => {
    const state = new SkeletonAnimationState();
    const log = recorder(state);
    const entry = state.setAnimation(0, anim("jump"), false);
    played(state, 0.4 - FRAME);
    expect(log).toEqual([]);
    played(state, FRAME);
    expect(log).toEqual(["jump#1"]);
    expect(entry.isComplete).toBe(true);
    played(state, 2);
    expect(log).toEqual(["jump#1"]);
    expect(entry.animationTime).toBe(0.4);
  });

  it("a looping animation completes at the end of every loop", () => {
    const state = new SkeletonAnimationState();
    const log = recorder(state);
    state.setAnimation(0, anim("wave"), true);
    played(state, 2.5);
    expect(log).toEqual(["wave#1", "wave#2"]);
    expect(state.getCurrent(0)!.animationTime).toBeCloseTo(0.5, 6);
  });

  it("a queued animation starts when the one before ends, with the time left over", () => {
    const state = new SkeletonAnimationState();
    state.setAnimation(0, anim("jump"), false);
    const next = state.addAnimation(0, anim("wave"), true);
    played(state, 0.5);
    expect(state.getCurrent(0)).toBe(next);
    expect(next.time).toBeCloseTo(0.1, 6);
  });

  it("a queued animation with a delay waits that long after the end", () => {
    const state = new SkeletonAnimationState();
    state.setAnimation(0, anim("jump"), false);
    state.addAnimation(0, anim("spin"), false, 0.5);
    played(state, 0.8);
    expect(state.getCurrent(0)!.name).toBe("jump");
    played(state, 0.2);
    expect(state.getCurrent(0)!.name).toBe("spin");
  });

  it("adding to an empty track plays at once; setting drops the queue", () => {
    const state = new SkeletonAnimationState();
    expect(state.addAnimation(1, anim("spin"), false)).toBe(state.getCurrent(1));
    state.addAnimation(1, anim("wave"), false);
    state.setAnimation(1, anim("jump"), false);
    played(state, 3);
    expect(state.getCurrent(1)!.name).toBe("jump");
  });

  it("higher tracks win where both key a property", () => {
    const state = new SkeletonAnimationState();
    state.setAnimation(0, anim("wave"), true);
    state.setAnimation(1, anim("spin"), true);
    played(state, 0.25);
    const pose = new SkeletonPose(data);
    state.apply(pose);
    expect(pose.bones[2]!.rotation).toBeCloseTo(355, 6);
    expect(pose.bones[1]!.scaleX).toBeCloseTo(1.25, 6);
  });
});
