import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { useVirtualClock } from "../../time";
import { NumberArena } from "../NumberArena";
import { tweenNumbers } from "../nodeStep";
import { Tween, tween } from "../Tween";

let clock: ReturnType<typeof useVirtualClock>;
let root: Scene;

function makeNode(name = "n"): Node {
  const n = new Node(name);
  n.setPosition(3, 4);
  n.setContentSize(20, 10);
  root.addChild(n);
  return n;
}

const numbers = (n: Node) => [n.x, n.y, n.angle, n.opacity, n.scaleX, n.scaleY, n.width, n.height];

beforeEach(() => {
  clock = useVirtualClock();
  root = new Scene("test");
  director.runScene(root);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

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
    const flat = makeNode("flat");
    const general = makeNode("general");
    steps(tween(flat)).start();
    steps(tween(general), () => {}).start();
    for (let frame = 0; frame < 90; frame++) {
      await clock.frame();
      expect(numbers(flat), `frame ${frame}`).toEqual(numbers(general));
    }
    expect(tweenNumbers.inUse).toBe(0);
  });

  it("a step of another node than the tween's moves that node", async () => {
    const a = makeNode("a");
    const b = makeNode("b");
    tween(a)
      .to(0.5, { x: 10 })
      .then(tween(b).to(0.5, { x: 20 }))
      .start();
    await clock.advance(0.75);
    expect(a.x).toBe(10);
    expect(b.x).toBeCloseTo(11.5, 9);
  });

  it("a new speed counts from the frame it is set, in the middle of a step", async () => {
    const n = makeNode();
    n.x = 0;
    const t = tween(n).to(1, { x: 100 }).start();
    await clock.advance(0.25);
    t.speed(2);
    await clock.advance(0.25);
    expect(n.x).toBeCloseTo(75, 9);
  });

  it("listeners get one event a frame, the position's with the old value", async () => {
    const n = makeNode();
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
    const bad = makeNode("bad");
    const good = makeNode("good");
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
    const n = makeNode();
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
    const n = makeNode();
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
