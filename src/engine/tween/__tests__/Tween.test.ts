import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Component, ccclass, director, Node, resetEngine, Scene, Vec2 } from "../../core";
import { sleep, useVirtualClock } from "../../time";
import { NumberArena } from "../NumberArena";
import { tweenNumbers } from "../nodeStep";
import { Tween, tween } from "../Tween";

let clock: ReturnType<typeof useVirtualClock>;
let root: Scene;

function makeNode(name = "n"): Node {
  const n = new Node(name);
  root.addChild(n);
  return n;
}

beforeEach(() => {
  clock = useVirtualClock();
  root = new Scene("test");
  director.runScene(root);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

type Build = (n: Node) => Tween;
const timings: [string, Build, [number, number][]][] = [
  [
    "to",
    (n) => tween(n).to(1, { x: 100 }),
    [
      [0.5, 50],
      [1, 100],
      [2, 100],
    ],
  ],
  [
    "to then back",
    (n) => tween(n).to(0.5, { x: 100 }).to(0.5, { x: 0 }),
    [
      [0.5, 100],
      [0.75, 50],
      [1, 0],
    ],
  ],
  [
    "by chain lands exactly",
    (n) => tween(n).by(0.25, { x: 12.5 }).by(0.25, { x: 12.5 }).by(0.25, { x: 25 }),
    [
      [0.25, 12.5],
      [0.75, 50],
      [1, 50],
    ],
  ],
  [
    "repeat of the last step",
    (n) => tween(n).by(0.5, { x: 100 }).repeat(3),
    [
      [0.5, 100],
      [1.5, 300],
      [3, 300],
    ],
  ],
  [
    "repeat of an inner tween",
    (n) => tween(n).repeat(2, tween().by(0.25, { x: 10 }).by(0.25, { x: -5 })),
    [
      [0.25, 10],
      [0.5, 5],
      [1, 10],
    ],
  ],
  ["repeat 0 leaves the node", (n) => tween(n).by(0.5, { x: 100 }).repeat(0), [[1, 0]]],
  [
    "delay first",
    (n) => tween(n).delay(0.5).to(0.5, { x: 100 }),
    [
      [0.5, 0],
      [0.75, 50],
      [1, 100],
    ],
  ],
  [
    "eased",
    (n) => tween(n).to(1, { x: 100 }, { easing: "quadIn" }),
    [
      [0.5, 25],
      [1, 100],
    ],
  ],
  ["eased by a function", (n) => tween(n).to(1, { x: 100 }, { easing: (t) => t * t * t }), [[0.5, 12.5]]],
  [
    "speed 2",
    (n) => tween(n).to(1, { x: 100 }).speed(2),
    [
      [0.25, 50],
      [0.5, 100],
    ],
  ],
  [
    "union then repeat",
    (n) => tween(n).by(0.25, { x: 10 }).by(0.25, { y: 10 }).union().repeat(2),
    [
      [0.5, 10],
      [1, 20],
    ],
  ],
  [
    "then",
    (n) =>
      tween(n)
        .to(0.5, { x: 10 })
        .then(tween().by(0.5, { x: 10 })),
    [
      [0.5, 10],
      [1, 20],
    ],
  ],
  ["zero duration", (n) => tween(n).to(0, { x: 7 }), [[1 / 60, 7]]],
];

describe("tween timings", () => {
  it.each(timings)("%s", async (_name, build, checks) => {
    const n = makeNode();
    build(n).start();
    let now = 0;
    for (const [t, x] of checks) {
      await clock.advance(t - now);
      now = t;
      expect(n.x).toBeCloseTo(x, 9);
    }
  });

  it("end values land exactly, not within a float", async () => {
    const n = makeNode();
    tween(n).to(0.3, { x: 0.3 }).by(0.7, { x: 0.1 }).start();
    await clock.advance(1);
    expect(n.x).toBe(0.3 + 0.1);
  });

  it("parallel ends with its longest branch and then goes on", async () => {
    const n = makeNode();
    const done = vi.fn();
    tween(n)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { y: 50 }))
      .call(done)
      .start();
    await clock.advance(0.5);
    expect([n.x, n.y, done.mock.calls.length]).toEqual([expect.closeTo(50, 9), 50, 0]);
    await clock.advance(0.5);
    expect([n.x, n.y, done.mock.calls.length]).toEqual([100, 50, 1]);
  });

  it("a repeated shake swings around its start for ever", async () => {
    const n = makeNode();
    tween(n)
      .sequence(tween().by(0.1, { angle: 10 }), tween().by(0.2, { angle: -20 }), tween().by(0.1, { angle: 10 }))
      .repeatForever()
      .start();
    let now = 0;
    for (const [t, angle] of [
      [0.1, 10],
      [0.3, -10],
      [0.4, 0],
      [4.1, 10],
      [4.4, 0],
    ]) {
      await clock.advance(t - now);
      now = t;
      expect(n.angle).toBeCloseTo(angle, 6);
    }
  });

  it("a tween started inside a frame ends exactly its duration later", async () => {
    const n = makeNode();
    const endedAt: number[] = [];
    void (async () => {
      await sleep(0.5);
      tween(n)
        .to(0.5, { x: 100 })
        .call(() => endedAt.push(director.totalTime))
        .start();
    })();
    await clock.advance(1 - 1 / 60);
    expect(endedAt).toEqual([]);
    await clock.advance(1 / 60);
    expect(endedAt[0]).toBeCloseTo(1, 9);
  });

  it("ends in the frame of a sleep begun beside it by the code a late timer resumed, at a slow frame rate", async () => {
    const n = makeNode();
    const ended: Record<string, number> = {};
    await clock.frame(1 / 12);
    void (async () => {
      // Due at 0.1 s, resumed in the frame ending at 1/6 s: both waits count from 0.1 s.
      await sleep(0.1);
      tween(n)
        .to(0.45, { x: 100 })
        .call(() => (ended.tween = director.frameCount))
        .start();
      await sleep(0.45);
      ended.sleep = director.frameCount;
    })();
    for (let i = 0; i < 10; i++) await clock.frame(1 / 12);
    expect(ended.sleep).toBeDefined();
    expect(ended.tween).toBe(ended.sleep);
  });

  it("a call-only repeatForever runs once a frame instead of hanging", async () => {
    const tick = vi.fn();
    tween({}).call(tick).repeatForever().start();
    await clock.advance(0.5);
    expect(tick.mock.calls.length).toBeGreaterThanOrEqual(29);
    expect(tick.mock.calls.length).toBeLessThanOrEqual(31);
  });

  it("start values are read when the step begins", async () => {
    const n = makeNode();
    tween(n).delay(0.5).to(0.5, { x: 100 }).start();
    await clock.advance(0.25);
    n.x = 50;
    await clock.advance(0.5);
    expect(n.x).toBeCloseTo(75, 9);
  });
});

describe("tween props", () => {
  it.each([
    ["position as a vector", { position: new Vec2(30, -60) }, (n: Node) => [n.x, n.y], [30, -60]],
    ["scale as a number", { scale: 3 }, (n: Node) => [n.scaleX, n.scaleY], [3, 3]],
    ["scale as a vector", { scale: new Vec2(2, -1) }, (n: Node) => [n.scaleX, n.scaleY], [2, -1]],
    ["opacity and angle", { opacity: 0, angle: 90 }, (n: Node) => [n.opacity, n.angle], [0, 90]],
    ["color", { color: new Color(0, 128, 255) }, (n: Node) => [n.color.r, n.color.g, n.color.b], [0, 128, 255]],
  ] as const)("%s", async (_name, props, read, want) => {
    const n = makeNode();
    tween(n).to(0.5, props).start();
    await clock.advance(0.5);
    expect(read(n)).toEqual(want);
  });

  it.each([
    ["to a number", false, 4, [3, 3.5], [4, 4]],
    ["by one axis", true, { x: 1 }, [2.5, 3], [3, 3]],
    ["by a vector", true, new Vec2(2, -2), [3, 2], [4, 1]],
  ] as const)("blends a node's scale per axis, %s", async (_name, relative, scale, half, end) => {
    const n = makeNode();
    n.setScale(2, 3);
    const t = tween(n);
    (relative ? t.by(1, { scale }) : t.to(1, { scale })).start();
    await clock.advance(0.5);
    expect([n.scaleX, n.scaleY]).toEqual(half);
    await clock.advance(0.5);
    expect([n.scaleX, n.scaleY]).toEqual(end);
  });

  it("blends colours per channel and tweens numbers of plain objects", async () => {
    const n = makeNode();
    n.color = new Color(0, 0, 0);
    const bag = { volume: 0 };
    tween(n)
      .to(1, { color: new Color(200, 100, 50) })
      .start();
    tween(bag).by(1, { volume: 0.5 }).start();
    await clock.advance(0.5);
    expect([n.color.r, n.color.g, n.color.b]).toEqual([100, 50, 25]);
    expect(bag.volume).toBeCloseTo(0.25, 9);
  });

  it("by on a vector adds to each axis; a prop it cannot tween is skipped with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = makeNode();
    n.setPosition(10, 20);
    tween(n)
      .by(0.5, { position: new Vec2(5, -5), name: 3 })
      .start();
    await clock.advance(0.5);
    expect([n.x, n.y, n.name]).toEqual([15, 15, "n"]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a node prop an earlier step brings is tweened once its step runs", async () => {
    const n = makeNode() as Node & { glow?: number };
    tween(n).set({ glow: 0 }).to(1, { glow: 10, x: 20 }).start();
    await clock.advance(0.5);
    expect(n.glow).toBeCloseTo(5, 9);
    expect(n.x).toBeCloseTo(10, 9);
    await clock.advance(0.5);
    expect([n.glow, n.x]).toEqual([10, 20]);
  });
});

describe("tween instant steps", () => {
  it("set, hide, show, call run in order on the target", async () => {
    const n = makeNode();
    const seen: unknown[] = [];
    tween(n)
      .set({ x: 5, name: "renamed", scale: 2 })
      .hide()
      .call((t) => seen.push([t.x, t.active]))
      .delay(0.1)
      .show()
      .call((t) => seen.push([t.x, t.active]))
      .start();
    await clock.advance(0.2);
    expect(seen).toEqual([
      [5, false],
      [5, true],
    ]);
    expect([n.name, n.scaleX, n.scaleY]).toEqual(["renamed", 2, 2]);
  });

  it("removeSelf takes the node out, destroySelf destroys it", async () => {
    const a = makeNode("a");
    const b = makeNode("b");
    tween(a).delay(0.1).removeSelf().start();
    tween(b).delay(0.1).destroySelf().start();
    await clock.advance(0.2);
    expect([a.parent, a.isValid, b.isValid]).toEqual([null, true, false]);
  });
});

@ccclass("TweenTestHolder")
class Holder extends Component {
  level = 0;
}

describe("tween stop and ownership", () => {
  it.each([
    ["stop()", (_n: Node, tw: Tween) => tw.stop()],
    ["Tween.stopAllByTarget", (n: Node) => Tween.stopAllByTarget(n)],
    ["destroying the target node", (n: Node) => n.destroy()],
    ["destroying the parent node", (n: Node) => n.parent!.destroy()],
  ])("%s cancels the tween", async (_name, cancel) => {
    const parent = makeNode("parent");
    const n = new Node("child");
    parent.addChild(n);
    const done = vi.fn();
    const tw = tween(n).to(1, { x: 100 }).call(done).start();
    await clock.advance(0.5);
    cancel(n, tw);
    await clock.advance(1);
    expect(done).not.toHaveBeenCalled();
    expect(n.x).toBeLessThan(60);
    expect(tw.running).toBe(false);
  });

  it.each([
    ["its node", (h: Holder) => h.node.destroy()],
    ["the component", (h: Holder) => h.destroy()],
  ])("a tween on a component stops when %s is destroyed", async (_name, kill) => {
    const holder = makeNode().addComponent(Holder);
    tween(holder).to(1, { level: 10 }).start();
    await clock.advance(0.5);
    kill(holder);
    await clock.advance(1);
    expect(holder.level).toBeCloseTo(5, 9);
  });

  it("stopAllByTarget leaves other targets' tweens running", async () => {
    const a = makeNode("a");
    const b = makeNode("b");
    tween(a).to(1, { x: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    Tween.stopAllByTarget(a);
    await clock.advance(1);
    expect([a.x, b.x]).toEqual([0, 100]);
  });

  it("a tween whose callback throws is stopped alone, with a log line", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = makeNode("a");
    const b = makeNode("b");
    const broken = tween(a)
      .call(() => {
        throw new Error("boom");
      })
      .to(1, { x: 100 })
      .start();
    tween(b).to(1, { x: 100 }).start();
    await clock.advance(1);
    expect([a.x, b.x, broken.running]).toEqual([0, 100, false]);
    expect(error).toHaveBeenCalledOnce();
  });

  it("restarting runs the chain again from the current values", async () => {
    const n = makeNode();
    const tw = tween(n).by(0.5, { x: 10 }).start();
    await clock.advance(0.25);
    tw.start();
    await clock.advance(0.5);
    expect(n.x).toBeCloseTo(15, 9);
  });

  it("a tween its last callback stops stays stopped; one it restarts runs again", async () => {
    const n = makeNode();
    const ended: string[] = [];
    const stopped: Tween = tween(n)
      .by(0.25, { y: 10 })
      .call(() => stopped.stop())
      .start();
    let passes = 0;
    const restarted: Tween = tween(n)
      .by(0.25, { x: 10 })
      .call(() => {
        if (++passes === 1) restarted.start();
      })
      .start();
    stopped.then(() => ended.push("stopped"));
    restarted.then(() => ended.push("restarted"));
    await clock.advance(1);
    expect([n.x, n.y, passes]).toEqual([20, 10, 2]);
    expect(ended).toEqual(["restarted"]);
  });
});

describe("awaiting a tween", () => {
  it("resolves at its end, and never once stopped", async () => {
    const n = makeNode();
    const ended: string[] = [];
    const a = tween(n).to(0.5, { x: 1 }).start();
    const b = tween(n).to(0.5, { y: 1 }).start();
    void (async () => {
      await (a as unknown as Promise<void>);
      ended.push("a");
    })();
    void (async () => {
      await (b as unknown as Promise<void>);
      ended.push("b");
    })();
    b.stop();
    await clock.advance(1);
    expect(ended).toEqual(["a"]);
  });
});

/** A node away from the origin with a size, so that every number a step moves starts somewhere. */
function placedNode(name: string): Node {
  const n = makeNode(name);
  n.setPosition(3, 4);
  n.setContentSize(20, 10);
  return n;
}

const numbers = (n: Node) => [n.x, n.y, n.angle, n.opacity, n.scaleX, n.scaleY, n.width, n.height];

type Steps = (t: Tween, onUpdate?: () => void) => Tween;
const onUpdateOf = (onUpdate?: () => void) => (onUpdate ? { onUpdate } : {});

// Each chain runs twice: as it is (node steps, moved by the frame runner from flat numbers) and with an
// onUpdate on every step (the general step with one track per prop); both must agree in every frame.
const chains: [string, Steps][] = [
  [
    "moves and turns eased by name and by a function, to and by",
    (t, u) =>
      t
        .by(0.37, { x: 30, angle: 90 }, { easing: "sineInOut", ...onUpdateOf(u) })
        .to(0.41, { x: -12.5, y: 7 }, { easing: "quadOut", ...onUpdateOf(u) })
        .by(0.3, { y: 2 }, { easing: (k) => k ** 3, ...onUpdateOf(u) }),
  ],
  [
    "scale as one number, as one axis, and beside opacity",
    (t, u) =>
      t
        .to(0.3, { scale: 1.7 }, onUpdateOf(u))
        .to(0.3, { scale: { y: 0.5 } }, onUpdateOf(u))
        .by(0.3, { opacity: -100, scale: { x: -0.2, y: 0.1 } }, onUpdateOf(u)),
  ],
  [
    "opacity past its range, size, and single axes",
    (t, u) =>
      t
        .to(0.25, { opacity: 400, width: 64 }, onUpdateOf(u))
        .by(0.25, { scaleX: 2, height: -4, scaleY: 0.5 }, { easing: "backOut", ...onUpdateOf(u) }),
  ],
  [
    "repeated passes with a delay between",
    (t, u) => t.repeat(3, tween().by(0.2, { x: 5 }, onUpdateOf(u)).delay(0.05).by(0.15, { x: -2 }, onUpdateOf(u))),
  ],
];

describe("node steps", () => {
  it.each(chains)("%s: the same numbers in every frame as the general step", async (_name, steps) => {
    const flat = placedNode("flat");
    const general = placedNode("general");
    steps(tween(flat)).start();
    steps(tween(general), () => {}).start();
    for (let frame = 0; frame < 90; frame++) {
      await clock.frame();
      expect(numbers(flat), `frame ${frame}`).toEqual(numbers(general));
    }
    expect(tweenNumbers.inUse).toBe(0);
  });

  it("a key every object inherits is no node number: the step warns of it and moves the rest", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = placedNode("n");
    tween(n).to(0.5, { x: 10, toString: 1 }).start();
    await clock.advance(0.5);
    expect(n.x).toBe(10);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("a tween one branch of its parallel step stops writes nothing from the steps it gave back", async () => {
    const a = placedNode("a");
    const b = placedNode("b");
    const untouched = numbers(a);
    tween(b).to(1, { x: 100 }).start();
    const t: Tween = tween(a)
      .parallel(
        tween().call(() => t.stop()),
        tween().to(1, { x: 50 }),
      )
      .start();
    await clock.advance(0.5);
    expect(numbers(a)).toEqual(untouched);
    expect(b.x).toBeCloseTo(51.5, 9);
    expect(tweenNumbers.inUse).toBe(1);
  });

  it("a step of another node than the tween's moves that node", async () => {
    const a = placedNode("a");
    const b = placedNode("b");
    tween(a)
      .to(0.5, { x: 10 })
      .then(tween(b).to(0.5, { x: 20 }))
      .start();
    await clock.advance(0.75);
    expect(a.x).toBe(10);
    expect(b.x).toBeCloseTo(11.5, 9);
  });

  it("a new speed counts from the frame it is set, in the middle of a step", async () => {
    const n = placedNode("n");
    n.x = 0;
    const t = tween(n).to(1, { x: 100 }).start();
    await clock.advance(0.25);
    t.speed(2);
    await clock.advance(0.25);
    expect(n.x).toBeCloseTo(75, 9);
  });

  it("listeners get one event a frame, the position's with the old value", async () => {
    const n = placedNode("n");
    const moved: number[] = [];
    let scaled = 0;
    n.on(Node.EventType.POSITION_CHANGED, (old) => moved.push(old.x));
    n.on(Node.EventType.SCALE_CHANGED, () => scaled++);
    const seen: number[] = [];
    tween(n)
      .to(0.1, { x: 13, scale: 2 })
      .call(() => seen.push(n.x))
      .start();
    for (let frame = 0; frame < 6; frame++) {
      seen.push(n.x);
      await clock.frame();
    }
    expect(moved).toEqual(seen.slice(0, 6));
    expect(scaled).toBe(6);
  });

  it("a listener that throws stops that tween alone, with a log line", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const bad = placedNode("bad");
    const good = placedNode("good");
    let calls = 0;
    bad.on(Node.EventType.ROTATION_CHANGED, () => {
      if (++calls === 3) throw new Error("listener");
    });
    tween(bad).to(1, { angle: 60 }).start();
    tween(good).to(1, { angle: 60 }).start();
    await clock.advance(1);
    expect(bad.angle).toBeCloseTo(3, 9);
    expect(good.angle).toBe(60);
    expect(error).toHaveBeenCalledTimes(1);
    expect(tweenNumbers.inUse).toBe(0);
  });

  const endings: [string, (t: Tween, n: Node) => void][] = [
    ["stopped", (t) => t.stop()],
    ["restarted and stopped", (t) => t.start().stop()],
    ["its node destroyed", (_t, n) => n.destroy()],
    ["all stopped", () => Tween.stopAll()],
  ];
  it.each(endings)("a tween %s in the middle of a step gives its numbers back", async (_name, end) => {
    const n = placedNode("n");
    const t = tween(n)
      .parallel(tween().to(1, { x: 50 }), tween().to(2, { angle: 30 }))
      .start();
    await clock.advance(0.5);
    expect(tweenNumbers.inUse).toBe(2);
    end(t, n);
    await clock.advance(0.1);
    expect(tweenNumbers.inUse).toBe(0);
  });

  it("a tween its own callback stops gives back the step begun after it", async () => {
    const n = placedNode("n");
    const t: Tween = tween(n)
      .call(() => t.stop())
      .to(1, { x: 50 })
      .start();
    await clock.advance(0.5);
    const x = n.x;
    await clock.advance(0.5);
    expect(n.x).toBe(x);
    expect(tweenNumbers.inUse).toBe(0);
  });
});

describe("NumberArena", () => {
  it("hands a freed block to the next claim of its size and keeps its numbers when it grows", () => {
    const arena = new NumberArena(4);
    const a = arena.claim(3);
    arena.values[a] = 7;
    const b = arena.claim(2);
    arena.release(b, 2);
    expect(arena.claim(3)).not.toBe(b);
    expect(arena.claim(2)).toBe(b);
    expect(arena.values[a]).toBe(7);
    expect(arena.inUse).toBe(3);
  });
});
