import { Component, director, Node, resetEngine, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listen } from "../listen";
import { Messager } from "../Messager";
import { Msg } from "../Msg";

class MsgA extends Msg {
  constructor(public n = 0) {
    super();
  }
}
class MsgB extends Msg {}
class MsgA2 extends MsgA {}
class MsgUnlistened extends MsgA {}
class MsgBase extends Msg {}
class MsgSub extends MsgBase {}
class MsgNobody extends Msg {}
class MsgRunWide extends Msg {}

let clock: ReturnType<typeof useVirtualClock>;
const targets: object[] = [];
/** A fresh listener target that the test forgets afterwards. */
const target = () => {
  const t = {};
  targets.push(t);
  return t;
};

beforeEach(() => {
  clock = useVirtualClock();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  for (const t of targets.splice(0)) Messager.removeListenersByTarget(t);
  Messager.msgQueue = [];
  vi.restoreAllMocks();
  resetEngine();
});

describe("queued delivery", () => {
  it("delivers messages posted in one turn in posting order, in a later turn", async () => {
    const seen: string[] = [];
    const t = target();
    Messager.addListener(MsgA, (m: MsgA) => seen.push(`A${m.n}`), t);
    Messager.addListener(MsgB, () => seen.push("B"), t);
    Messager.postMessage(new MsgA(1));
    Messager.postMessage(new MsgB());
    Messager.postMessage(new MsgA(2));
    expect(seen).toEqual([]);
    await clock.advance(0.02);
    expect(seen).toEqual(["A1", "B", "A2"]);
    await clock.advance(0.1);
    expect(seen).toHaveLength(3);
  });

  it("holds a message posted during a batch until after that batch", async () => {
    const seen: string[] = [];
    const t = target();
    Messager.addListener(
      MsgA,
      (m: MsgA) => {
        seen.push(`A${m.n}`);
        if (m.n === 1) Messager.postMessage(new MsgB());
      },
      t,
    );
    Messager.addListener(MsgB, () => seen.push("B"), t);
    Messager.postMessage(new MsgA(1));
    Messager.postMessage(new MsgA(2));
    await clock.advance(0.1);
    expect(seen).toEqual(["A1", "A2", "B"]);
  });
});

describe("immediate delivery", () => {
  it("runs every listener when one throws, and the sender does not see it", () => {
    const seen: number[] = [];
    const t = target();
    Messager.addListener(MsgA, () => seen.push(1), t);
    Messager.addListener(
      MsgA,
      () => {
        throw new Error("boom");
      },
      t,
    );
    Messager.addListener(MsgA, () => seen.push(3), t);
    expect(() => Messager.dispachMessage(new MsgA())).not.toThrow();
    expect(seen).toEqual([1, 3]);
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: "boom" }));
  });

  it("delivers to a listener removed during the delivery, and not afterwards", () => {
    const seen: string[] = [];
    const t = target();
    const second = () => seen.push("second");
    Messager.addListener(MsgA, () => Messager.removeListener(MsgA, second, t), t);
    Messager.addListener(MsgA, second, t);
    Messager.dispachMessage(new MsgA());
    Messager.dispachMessage(new MsgA());
    expect(seen).toEqual(["second"]);
  });

  it("does not deliver to a listener added during the delivery", () => {
    const seen: string[] = [];
    const t = target();
    Messager.addListener(MsgA, () => Messager.addListener(MsgA, () => seen.push("late"), t), t);
    Messager.dispachMessage(new MsgA());
    expect(seen).toEqual([]);
  });

  it("runs the listener on its target and twice when added twice", () => {
    const t = target();
    const receivers: unknown[] = [];
    function listener(this: unknown) {
      receivers.push(this);
    }
    Messager.addListener(MsgA, listener, t);
    Messager.addListener(MsgA, listener, t);
    Messager.dispachMessage(new MsgA());
    expect(receivers).toEqual([t, t]);
  });

  it("removes nothing for a matching listener of another target", () => {
    const seen: string[] = [];
    const [t1, t2] = [target(), target()];
    const listener = () => seen.push("x");
    Messager.addListener(MsgA, listener, t1);
    Messager.removeListener(MsgA, listener, t2);
    Messager.dispachMessage(new MsgA());
    expect(seen).toEqual(["x"]);
  });

  it("a subclass without an id of its own is heard by its parent's listeners", () => {
    const seen: string[] = [];
    const t = target();
    Messager.addListener(MsgA, (m: MsgA) => seen.push(`A:${m.constructor.name}`), t);
    Messager.dispachMessage(new MsgUnlistened());
    Messager.addListener(MsgA2, (m: MsgA) => seen.push(`A2:${m.constructor.name}`), t);
    Messager.dispachMessage(new MsgA());
    expect(seen).toEqual(["A:MsgUnlistened", "A:MsgA", "A2:MsgA"]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("a subclass listened to before its parent keeps its own group; the parent then gets another", () => {
    const seen: string[] = [];
    const t = target();
    Messager.addListener(MsgSub, () => seen.push("sub"), t);
    Messager.addListener(MsgBase, () => seen.push("base"), t);
    Messager.dispachMessage(new MsgBase());
    Messager.dispachMessage(new MsgSub());
    expect(seen).toEqual(["base", "sub"]);
    expect(MsgSub._msgid).not.toBe(MsgBase._msgid);
  });

  it("logs msgid is null for a class that never had a listener", () => {
    Messager.addListener(MsgA, () => {}, target());
    Messager.dispachMessage(new MsgNobody());
    expect(console.error).toHaveBeenCalledWith("msgid is null", "MsgNobody");
  });

  it("answers null for a listener that is no function", () => {
    expect(Messager.addListener(MsgA, "nope" as never, target())).toBeNull();
  });
});

describe("listen marker", () => {
  class Counter extends Component {
    static heard: number[] = [];
    got: number[] = [];

    @listen(MsgA)
    onMsgA(m: MsgA): void {
      this.got.push(m.n);
    }

    @listen(MsgRunWide)
    static onMsgRunWide(): void {
      Counter.heard.push(1);
    }
  }

  it("subscribes a static method for the whole run with its class as target", () => {
    Messager.dispachMessage(new MsgRunWide());
    expect(Counter.heard).toEqual([1]);
  });

  it("subscribes each mark of a class family once, with the subclass's own onLoad running", () => {
    class Level extends Counter {
      loaded = false;
      extra: string[] = [];
      onLoad(): void {
        this.loaded = true;
      }
      @listen(MsgB)
      onMsgB(): void {
        this.extra.push("B");
      }
    }
    const scene = new Scene("test");
    director.runScene(scene);
    const node = new Node("level");
    scene.addChild(node);
    const level = node.addComponent(Level);
    Messager.dispachMessage(new MsgA(7));
    Messager.dispachMessage(new MsgB());
    expect([level.loaded, level.got, level.extra]).toEqual([true, [7], ["B"]]);
    node.destroy();
  });

  it("subscribes an instance from load until it is destroyed", async () => {
    const scene = new Scene("test");
    director.runScene(scene);
    const node = new Node("counter");
    scene.addChild(node);
    const counter = node.addComponent(Counter);
    Messager.postMessage(new MsgA(1));
    await clock.advance(0.02);
    node.destroy();
    Messager.dispachMessage(new MsgA(2));
    await clock.advance(0.1);
    Messager.dispachMessage(new MsgA(3));
    expect(counter.got).toEqual([1]);
  });
  it.each([
    ["a marked method of a subclass whose onDestroy skips super", false],
    ["a listener added by hand with the component as target", true],
  ])("releases %s when its owner is destroyed", async (_label, byHand) => {
    class Forgetful extends Counter {
      onDestroy(): void {}
    }
    const scene = new Scene("test");
    director.runScene(scene);
    const node = new Node("forgetful");
    scene.addChild(node);
    const counter = node.addComponent(Forgetful);
    if (byHand) Messager.addListener(MsgB, () => counter.got.push(-1), counter);
    const held = () => Messager.listenerGroups.flat().filter((r) => r?.target === counter).length;
    expect(held()).toBe(byHand ? 2 : 1);
    node.destroy();
    expect(held()).toBe(0);
    await clock.advance(0.1);
    expect(counter.isValid).toBe(false);
  });
});
