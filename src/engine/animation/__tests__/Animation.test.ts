import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, ccclass, director, Node, resetEngine, Scene } from "../../core";
import { sleep, useVirtualClock } from "../../time";
import { Animation } from "../Animation";
import { AnimationClip, type AnimationClipJson } from "../AnimationClip";
import { setSpriteFrameResolver } from "../applyTrack";

const popJson: AnimationClipJson = {
  name: "pop",
  duration: 1,
  tracks: [
    {
      path: "",
      prop: "x",
      keys: [
        { t: 1, v: 100 },
        { t: 0, v: 0 },
      ],
    },
    {
      path: "",
      prop: "scale",
      keys: [
        { t: 0, v: [1, 1], ease: "quadIn" },
        { t: 1, v: [2, 3] },
      ],
    },
    {
      path: "",
      prop: "color",
      keys: [
        { t: 0, v: "#000000" },
        { t: 1, v: "#c88000" },
      ],
    },
    {
      path: "icon",
      prop: "opacity",
      keys: [
        { t: 0, v: 255, ease: "step" },
        { t: 0.5, v: 0 },
      ],
    },
    {
      path: "icon",
      prop: "active",
      keys: [
        { t: 0, v: true },
        { t: 0.75, v: false },
      ],
    },
    { path: "icon/none", prop: "x", keys: [{ t: 0, v: 5 }] },
  ],
  events: [
    { t: 0.5, fn: "onHalf", args: [1, "a"] },
    { t: 0, fn: "onEdge", args: ["start"] },
    { t: 1, fn: "onEdge", args: ["end"] },
  ],
};

@ccclass("AnimationTestListener")
class Listener extends Component {
  calls: unknown[][] = [];
  onHalf(...args: unknown[]) {
    this.calls.push(["half", ...args]);
  }
  onEdge(where: string) {
    this.calls.push([where]);
  }
}

/** Stands in for the drawing Sprite: clips find it by its registered name. */
@ccclass("Sprite")
class FakeSprite extends Component {
  spriteFrame: unknown = null;
}

let clock: ReturnType<typeof useVirtualClock>;
let node: Node;
let icon: Node;
let anim: Animation;
let listener: Listener;
let now: number;

async function advanceTo(t: number) {
  await clock.advance(t - now);
  now = t;
}

function setup(json: AnimationClipJson = popJson): AnimationClip {
  const clip = AnimationClip.fromJSON(json);
  anim.addClip(clip);
  return clip;
}

beforeEach(() => {
  clock = useVirtualClock();
  now = 0;
  const scene = new Scene("test");
  director.runScene(scene);
  node = new Node("hero");
  icon = new Node("icon");
  node.addChild(icon);
  scene.addChild(node);
  anim = node.addComponent(Animation);
  listener = node.addComponent(Listener);
});

afterEach(() => {
  vi.restoreAllMocks();
  setSpriteFrameResolver(null);
  resetEngine();
});

describe("AnimationClip.fromJSON", () => {
  it("reads tracks and events, sorting keys and events by time", () => {
    const clip = AnimationClip.fromJSON(popJson);
    expect([clip.name, clip.duration, clip.wrapMode, clip.speed]).toEqual(["pop", 1, "normal", 1]);
    expect(clip.tracks[0].keys.map((k) => k.t)).toEqual([0, 1]);
    expect(clip.events.map((e) => e.t)).toEqual([0, 0.5, 1]);
  });

  it("drops broken tracks, keys and events with a warning and keeps the rest", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const clip = AnimationClip.fromJSON({
      name: "bad",
      duration: -3,
      wrapMode: "pingpong" as "loop",
      tracks: [
        { prop: "wobble", keys: [{ t: 0, v: 1 }] },
        {
          prop: "x",
          keys: [
            { t: 0, v: "far" },
            { t: Number.NaN, v: 1 },
            { t: 0.5, v: 2 },
          ],
        },
        { prop: "color", keys: [{ t: 0, v: "red" }] },
        {
          prop: "position",
          keys: [
            { t: 0, v: [1, 2, 3] },
            { t: 1, v: [4, 5] },
          ],
        },
      ],
      events: [{ t: "soon" as unknown as number, fn: "x" }],
    });
    expect(clip.tracks.map((t) => [t.prop, t.keys.length])).toEqual([
      ["x", 1],
      ["position", 1],
    ]);
    expect([clip.duration, clip.wrapMode, clip.events.length]).toEqual([0, "normal", 0]);
    expect(warn).toHaveBeenCalledTimes(6);
  });
});

describe("sampling a playing clip", () => {
  it.each([
    [0, { x: 0, sx: 1, sy: 1, r: 0, g: 0, opacity: 255, active: true }],
    [0.25, { x: 25, sx: 1.0625, sy: 1.125, r: 50, g: 32, opacity: 255, active: true }],
    [0.5, { x: 50, sx: 1.25, sy: 1.5, r: 100, g: 64, opacity: 0, active: true }],
    [0.75, { x: 75, sx: 1.5625, sy: 2.125, r: 150, g: 96, opacity: 0, active: false }],
    [1, { x: 100, sx: 2, sy: 3, r: 200, g: 128, opacity: 0, active: false }],
    [2, { x: 100, sx: 2, sy: 3, r: 200, g: 128, opacity: 0, active: false }],
  ])("at %d s", async (t, want) => {
    setup();
    anim.play("pop");
    await advanceTo(t);
    const got = {
      x: node.x,
      sx: node.scaleX,
      sy: node.scaleY,
      r: node.color.r,
      g: node.color.g,
      opacity: icon.opacity,
      active: icon.active,
    };
    expect(got.x).toBeCloseTo(want.x, 6);
    expect(got.sx).toBeCloseTo(want.sx, 6);
    expect(got.sy).toBeCloseTo(want.sy, 6);
    expect({ ...got, x: 0, sx: 0, sy: 0 }).toEqual({ ...want, x: 0, sx: 0, sy: 0 });
  });

  it("discrete tracks write only at their keys, so code may change them in between", async () => {
    setup();
    anim.play("pop");
    await advanceTo(0.25);
    icon.active = false;
    await advanceTo(0.5);
    expect(icon.active).toBe(false);
    icon.active = true;
    await advanceTo(0.8);
    expect(icon.active).toBe(false);
  });

  it("applies the first pose at play, before any frame", () => {
    node.x = 40;
    setup();
    anim.play("pop");
    expect(node.x).toBe(0);
  });

  it("fires each event once, the edges included, and finishes once at the end", async () => {
    setup();
    const finished = vi.fn();
    anim.on("finished", finished);
    anim.play("pop");
    await advanceTo(3);
    expect(listener.calls).toEqual([["start"], ["half", 1, "a"], ["end"]]);
    expect(finished).toHaveBeenCalledOnce();
    expect(anim.getAnimationState("pop")!.isPlaying).toBe(false);
  });

  it("an event that restarts its own clip leaves the rest of the pass to the new run", async () => {
    setup();
    let restarts = 0;
    listener.onHalf = () => {
      listener.calls.push(["half"]);
      if (restarts++ === 0) anim.play("pop");
    };
    anim.play("pop");
    await advanceTo(0.75);
    expect(listener.calls).toEqual([["start"], ["half"], ["start"]]);
    expect(node.x).toBeCloseTo(25, 6);
  });

  it("loops: wraps the time and fires events once per pass", async () => {
    setup({ ...popJson, wrapMode: "loop" });
    const finished = vi.fn();
    anim.on("finished", finished);
    anim.play("pop");
    await advanceTo(2.25);
    expect(node.x).toBeCloseTo(25, 6);
    expect(listener.calls.filter((c) => c[0] === "half")).toHaveLength(2);
    expect(listener.calls.filter((c) => c[0] === "start")).toHaveLength(3);
    expect(finished).not.toHaveBeenCalled();
    expect(anim.getAnimationState("pop")!.isPlaying).toBe(true);
  });

  it.each([
    ["the state's speed", () => (anim.getAnimationState("pop")!.speed = 2)],
    ["the clip's speed", () => anim.addClip(AnimationClip.fromJSON({ ...popJson, speed: 2 }))],
  ])("plays faster with %s", async (_name, speedUp) => {
    setup();
    speedUp();
    anim.play("pop");
    await advanceTo(0.25);
    expect(node.x).toBeCloseTo(50, 6);
  });

  it("pause holds the pose and resume goes on", async () => {
    setup();
    anim.play("pop");
    await advanceTo(0.25);
    anim.pause();
    await advanceTo(1);
    expect(node.x).toBeCloseTo(25, 6);
    anim.resume();
    await advanceTo(1.25);
    expect(node.x).toBeCloseTo(50, 6);
  });

  it("a clip played inside a frame ends exactly its duration later", async () => {
    setup();
    const endedAt: number[] = [];
    anim.on("finished", () => endedAt.push(director.totalTime));
    void (async () => {
      await sleep(0.5);
      anim.play("pop");
    })();
    await advanceTo(1.5 - 1 / 60);
    expect(endedAt).toEqual([]);
    await advanceTo(1.5);
    expect(endedAt[0]).toBeCloseTo(1.5, 9);
  });
});

describe("finished and playAndWait", () => {
  it.each([
    ["the clip ends", () => {}],
    ["stop()", () => anim.stop()],
    ["stop(name)", () => anim.stop("pop")],
    ["another clip starts", () => anim.play("other")],
    ["the node is deactivated", () => (node.active = false)],
    ["the component is disabled", () => (anim.enabled = false)],
    ["the node is destroyed", () => node.destroy()],
  ])("playAndWait resolves when %s", async (_name, end) => {
    setup();
    setup({ name: "other", duration: 5, tracks: [] });
    const finished = vi.fn();
    anim.on("finished", finished);
    let resolved = false;
    void anim.playAndWait("pop").then(() => (resolved = true));
    await advanceTo(0.5);
    end();
    await advanceTo(1.1);
    expect(resolved).toBe(true);
    expect(finished.mock.calls[0][0].name).toBe("pop");
  });

  it("resolves even when a finished listener starts the next clip", async () => {
    setup();
    setup({ name: "idle", duration: 1, wrapMode: "loop", tracks: [] });
    anim.once("finished", () => anim.play("idle"));
    let resolved = false;
    void anim.playAndWait("pop").then(() => (resolved = true));
    await advanceTo(1.1);
    expect([resolved, anim.getAnimationState("idle")!.isPlaying]).toEqual([true, true]);
  });

  it("stop with another clip's name leaves the playing one alone", async () => {
    setup();
    anim.play("pop");
    anim.stop("other");
    await advanceTo(0.5);
    expect(anim.getAnimationState("pop")!.isPlaying).toBe(true);
  });

  it.each([
    ["an unknown clip", () => anim.playAndWait("missing")],
    [
      "an inactive node",
      () => {
        node.active = false;
        return anim.playAndWait("pop");
      },
    ],
  ])("playAndWait on %s resolves at once", async (_name, call) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    setup();
    let resolved = false;
    void call().then(() => (resolved = true));
    await clock.frame();
    expect(resolved).toBe(true);
  });

  it("a clip whose first key hides its own node ends at once, and playAndWait does not hang", async () => {
    setup({ name: "vanish", duration: 1, tracks: [{ prop: "active", keys: [{ t: 0, v: false }] }] });
    const events: string[] = [];
    anim.on("play", (s) => events.push(`play ${s.name}`));
    anim.on("finished", (s) => events.push(`finished ${s.name}`));
    let resolved = false;
    void anim.playAndWait("vanish").then(() => (resolved = true));
    await clock.frame();
    expect([node.active, resolved, events]).toEqual([false, true, ["play vanish", "finished vanish"]]);
  });

  it("emits play, then finished for the old run when a clip restarts", async () => {
    setup();
    const events: string[] = [];
    anim.on("play", (s) => events.push(`play ${s.name}`));
    anim.on("finished", (s) => events.push(`finished ${s.name}`));
    anim.play("pop");
    await advanceTo(0.5);
    anim.play("pop");
    await advanceTo(1.2);
    expect(events).toEqual(["play pop", "finished pop", "play pop"]);
    expect(node.x).toBeCloseTo(70, 6);
  });
});

describe("clips on the component", () => {
  it("plays the default clip on load when asked", async () => {
    const n = new Node("lazy");
    director.getScene()!.addChild(n);
    const a = n.addComponent(Animation, { defaultClip: AnimationClip.fromJSON(popJson), playOnLoad: true });
    await clock.advance(0.5);
    expect(n.x).toBeCloseTo(50, 6);
    expect(a.getClips()).toEqual([a.defaultClip]);
  });

  it("finds clips of the editor list by name and replaces added ones", async () => {
    anim.clips = [AnimationClip.fromJSON(popJson), null];
    anim.play("pop");
    await advanceTo(0.5);
    anim.addClip(AnimationClip.fromJSON({ ...popJson, tracks: [{ prop: "x", keys: [{ t: 0, v: -1 }] }] }));
    expect(anim.getAnimationState("pop")!.isPlaying).toBe(false);
    anim.play("pop");
    expect(node.x).toBe(-1);
  });

  it("sprite-frame keys set the node's Sprite frame, looked up when each key applies", async () => {
    const frames = new Map<string, object>();
    setSpriteFrameResolver((path) => frames.get(path) ?? null);
    const sprite = icon.addComponent(FakeSprite);
    setup({
      name: "blink",
      duration: 1,
      tracks: [
        {
          path: "icon",
          prop: "spriteFrame",
          keys: [
            { t: 0, v: "Image/a" },
            { t: 0.5, v: "Image/b" },
          ],
        },
      ],
    });
    const a = { id: "a" };
    const b = { id: "b" };
    frames.set("Image/a", a);
    anim.play("blink");
    expect(sprite.spriteFrame).toBe(a);
    frames.set("Image/b", b);
    await advanceTo(0.6);
    expect(sprite.spriteFrame).toBe(b);
  });
});
