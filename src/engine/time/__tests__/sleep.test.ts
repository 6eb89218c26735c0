import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../core/Component";
import { director } from "../../core/Director";
import { resetEngine } from "../../core/engineReset";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { setTimeoutOnClock, sleep } from "../sleep";
import { useVirtualClock } from "../VirtualClock";

class Idle extends Component {}

/** A running scene with one node "n" holding an Idle component. */
function fixture(): { node: Node; comp: Idle; child: Node } {
  const scene = new Scene("Main");
  director.runScene(scene);
  const node = new Node("n");
  scene.addChild(node);
  const child = new Node("child");
  node.addChild(child);
  return { node, comp: node.addComponent(Idle), child };
}

describe("sleep and async sequences", () => {
  afterEach(() => resetEngine());

  it("resumes exactly when the time is reached, chained steps adding up", async () => {
    const clock = useVirtualClock();
    const marks: Array<[string, number]> = [];
    const sequence = async () => {
      await sleep(0.5);
      marks.push(["a", director.frameCount]);
      await sleep(0.25);
      marks.push(["b", director.frameCount]);
      await sleep(0);
      marks.push(["c", director.frameCount]);
    };
    void sequence();
    await clock.advance(0.75);
    expect(marks).toEqual([
      ["a", 30],
      ["b", 45],
    ]);
    await clock.frame();
    expect(marks.at(-1)).toEqual(["c", 46]);
  });

  it("runs a continuation before the frame's updates and before later timers of the same frame", async () => {
    const clock = useVirtualClock();
    const { node } = fixture();
    const seen: string[] = [];
    class Watcher extends Component {
      update() {
        seen.push(`update x=${node.x}`);
      }
    }
    node.addComponent(Watcher);
    void (async () => {
      await sleep(0.5);
      node.x = 1;
    })();
    director.getScheduler().scheduleOnce(() => seen.push(`timer x=${node.x}`), {}, 0.5);
    await clock.advance(0.5);
    expect(seen.slice(-3)).toEqual(["update x=0", "timer x=1", "update x=1"]);
  });

  it("starts a sleep awaited after a resolved promise from the moment it is reached", async () => {
    const clock = useVirtualClock();
    let at = -1;
    void (async () => {
      await Promise.resolve();
      await sleep(1);
      at = director.frameCount;
    })();
    await clock.advance(1);
    expect(at).toBe(60);
  });

  it.each([
    // [frame rate, frames until ten 0.1 s steps have passed]
    [12, 12],
    [8, 8],
    [60, 60],
  ])(
    "ends a sequence of sleeps at its due time at %d fps, not a piece of a frame later per step",
    async (fps, frames) => {
      const clock = useVirtualClock();
      // The clock has been running at that rate.
      await clock.frame(1 / fps);
      let endedIn = -1;
      void (async () => {
        for (let i = 0; i < 10; i++) await sleep(0.1);
        endedIn = director.frameCount - 1;
      })();
      for (let i = 0; i < frames + 2 && endedIn < 0; i++) await clock.frame(1 / fps);
      expect(endedIn).toBe(frames);
    },
  );

  it("ends steps shorter than a frame within the frame they are due in, and then waits in full", async () => {
    const clock = useVirtualClock();
    const marks: number[] = [];
    void (async () => {
      for (let i = 0; i < 20; i++) await sleep(0.01);
      marks.push(director.totalTime);
      await sleep(0.5);
      marks.push(director.totalTime);
    })();
    for (let i = 0; i < 10; i++) await clock.frame(0.1);
    expect(marks[0]).toBeCloseTo(0.2, 9);
    expect(marks[1]).toBeCloseTo(0.7, 9);
  });

  it("moves a sequence by the capped frame only across a long pause: no burst of steps", async () => {
    const clock = useVirtualClock();
    const ends: number[] = [];
    void (async () => {
      for (let i = 0; i < 10; i++) {
        await sleep(0.1);
        ends.push(director.frameCount);
      }
    })();
    await clock.frame(0.1);
    await clock.frame(0.1);
    await clock.frame(30);
    const pauseFrame = director.frameCount;
    while (ends.length < 10) await clock.frame(0.1);
    expect(ends.filter((f) => f === pauseFrame)).toHaveLength(1);
    // The pause counts as one long frame (0.1 s): ten steps end once 1 s of game time has passed.
    expect(director.totalTime).toBeCloseTo(1, 9);
  });

  it("counts a sleep started by a frame's update from the frame, not from a timer that fired late in it", async () => {
    const clock = useVirtualClock();
    const { node } = fixture();
    let sleptUntil = -1;
    let asked = false;
    class Sleeper extends Component {
      update() {
        if (!fired || asked) return;
        asked = true;
        void sleep(0.1).then(() => (sleptUntil = director.totalTime));
      }
    }
    let fired = false;
    director.getScheduler().scheduleOnce(() => (fired = true), {}, 0.1);
    node.addComponent(Sleeper);
    // At 12 fps the timer fires at 0.1667 s, 0.0667 s late; the update's sleep may end at 0.2667 s at the earliest.
    for (let i = 0; i < 6; i++) await clock.frame(1 / 12);
    expect(sleptUntil).toBeCloseTo(4 / 12, 9);
  });

  it("setTimeoutOnClock fires once on time and close() cancels it", async () => {
    const clock = useVirtualClock();
    const fired: string[] = [];
    setTimeoutOnClock(() => fired.push(`kept@${director.frameCount}`), 0.5);
    setTimeoutOnClock(() => fired.push("closed"), 0.5).close();
    await clock.advance(2);
    expect(fired).toEqual(["kept@30"]);
  });
});

describe("ownership: a destroyed owner cancels its timers and sleeps", () => {
  afterEach(() => resetEngine());

  type Fixture = ReturnType<typeof fixture>;
  const starters: Array<[string, (f: Fixture, hit: () => void) => void]> = [
    ["sleep on the node", (f, hit) => void sleep(1, f.node).then(hit)],
    ["sleep on the component", (f, hit) => void sleep(1, f.comp).then(hit)],
    ["sleep on a child node", (f, hit) => void sleep(1, f.child).then(hit)],
    ["component.schedule", (f, hit) => f.comp.schedule(hit, 0.2)],
    ["component.scheduleOnce", (f, hit) => f.comp.scheduleOnce(hit, 1)],
    ["scheduler timer owned by the node", (f, hit) => director.getScheduler().schedule(hit, f.node, 0.2)],
    ["setTimeoutOnClock on the component", (f, hit) => void setTimeoutOnClock(hit, 1, f.comp)],
  ];
  const killers: Array<[string, (f: Fixture) => void]> = [
    ["node.destroy()", (f) => f.node.destroy()],
    ["scene change", () => director.runScene(new Scene("Next"))],
  ];

  describe.each(killers)("after %s", (_k, kill) => {
    it.each(starters)("%s never fires", async (_s, start) => {
      const clock = useVirtualClock();
      const f = fixture();
      let hits = 0;
      start(f, () => hits++);
      await clock.advance(0.5);
      const before = hits;
      kill(f);
      await clock.advance(3);
      expect(hits).toBe(before);
      expect(director.getScheduler().timerCount).toBe(0);
    });
  });

  it("a destroyed component's timers stop while its node's keep running", async () => {
    const clock = useVirtualClock();
    const f = fixture();
    const hits: string[] = [];
    f.comp.schedule(() => hits.push("comp"), 0.5);
    void sleep(1, f.node).then(() => hits.push("node"));
    f.comp.destroy();
    await clock.advance(1);
    expect(hits).toEqual(["node"]);
  });

  it("a sleep or timer for an owner that is already destroyed never runs and leaves no timer", async () => {
    const clock = useVirtualClock();
    const f = fixture();
    f.node.destroy();
    let resumed = false;
    void sleep(0, f.node).then(() => (resumed = true));
    f.comp.scheduleOnce(() => (resumed = true));
    director.getScheduler().schedule(() => (resumed = true), f.child, 0);
    await clock.advance(1);
    expect([resumed, director.getScheduler().timerCount]).toEqual([false, 0]);
  });

  it("a sequence awaiting a sleep of its owner stops for good when the owner dies mid-way", async () => {
    const clock = useVirtualClock();
    const f = fixture();
    const steps: number[] = [];
    void (async () => {
      for (let i = 0; i < 5; i++) {
        await sleep(0.5, f.comp);
        steps.push(i);
      }
    })();
    await clock.advance(1.2);
    f.node.destroy();
    await clock.advance(5);
    expect(steps).toEqual([0, 1]);
  });
});
