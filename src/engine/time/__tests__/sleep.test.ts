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
