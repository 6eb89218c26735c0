import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useVirtualClock } from "../../time/VirtualClock";
import { Component } from "../Component";
import { director } from "../Director";
import { resetEngine } from "../engineReset";
import { Node } from "../Node";
import { Recorder, recorded, runEmptyScene, takeCalls } from "./lifecycleFixture";

describe("component life cycle", () => {
  beforeEach(() => takeCalls());
  afterEach(() => {
    resetEngine();
    takeCalls();
  });

  it("runs onLoad and onEnable at once when added to an active node", () => {
    const scene = runEmptyScene();
    const n = new Node("a");
    scene.addChild(n);
    n.addComponent(Recorder);
    expect(takeCalls()).toEqual(["a.onLoad", "a.onEnable"]);
  });

  it("waits for activation when added to an inactive node, and runs onLoad only once", () => {
    const scene = runEmptyScene();
    const n = recorded("a");
    n.active = false;
    scene.addChild(n);
    expect(takeCalls()).toEqual([]);
    n.active = true;
    n.active = false;
    n.active = true;
    expect(takeCalls()).toEqual(["a.onLoad", "a.onEnable", "a.onDisable", "a.onEnable"]);
  });

  it("loads a subtree parents before children, every onLoad before any onEnable", () => {
    const scene = runEmptyScene();
    const root = recorded("root");
    const child = recorded("child", root);
    recorded("grandchild", child);
    recorded("sibling", root);
    scene.addChild(root);
    expect(takeCalls()).toEqual([
      "root.onLoad",
      "child.onLoad",
      "grandchild.onLoad",
      "sibling.onLoad",
      "root.onEnable",
      "child.onEnable",
      "grandchild.onEnable",
      "sibling.onEnable",
    ]);
  });

  it("disables a subtree parents before children and skips inactive branches", () => {
    const scene = runEmptyScene();
    const root = recorded("root", scene);
    const off = recorded("off", root);
    recorded("on", root);
    off.active = false;
    takeCalls();
    root.active = false;
    expect(takeCalls()).toEqual(["root.onDisable", "on.onDisable"]);
    expect(off.activeInHierarchy).toBe(false);
  });

  it("calls start once before the first update, then update and lateUpdate each frame", async () => {
    const clock = useVirtualClock();
    const scene = runEmptyScene();
    recorded("a", scene);
    takeCalls();
    await clock.frame();
    await clock.frame();
    expect(takeCalls()).toEqual(["a.start", "a.update", "a.lateUpdate", "a.update", "a.lateUpdate"]);
  });

  it("gives a component enabled during update its start and update in the next frame", async () => {
    const clock = useVirtualClock();
    const scene = runEmptyScene();
    const late = recorded("late", scene);
    late.active = false;
    class Enabler extends Component {
      update() {
        late.active = true;
      }
    }
    scene.addComponent(Enabler);
    await clock.frame();
    takeCalls();
    await clock.frame();
    expect(takeCalls()).toEqual(["late.start", "late.update", "late.lateUpdate"]);
  });

  it.each([
    ["enabled = false", (n: Node) => (n.getComponent(Recorder)!.enabled = false), ["a.onDisable"]],
    ["node.active = false", (n: Node) => (n.active = false), ["a.onDisable"]],
    ["removeFromParent()", (n: Node) => n.removeFromParent(), ["a.onDisable"]],
  ])("stops updating after %s", async (_label, stop, expected) => {
    const clock = useVirtualClock();
    const n = recorded("a", runEmptyScene());
    await clock.frame();
    takeCalls();
    stop(n);
    expect(takeCalls()).toEqual(expected);
    await clock.frame();
    expect(takeCalls()).toEqual([]);
  });

  it("re-enabling a component runs onEnable but neither onLoad nor start again", async () => {
    const clock = useVirtualClock();
    const comp = recorded("a", runEmptyScene()).getComponent(Recorder)!;
    await clock.frame();
    takeCalls();
    comp.enabled = false;
    comp.enabled = true;
    await clock.frame();
    expect(takeCalls()).toEqual(["a.onDisable", "a.onEnable", "a.update", "a.lateUpdate"]);
  });

  it("a disabled component still loads with its node, and enables later", () => {
    const scene = runEmptyScene();
    const n = new Node("a");
    const comp = n.addComponent(Recorder);
    comp.enabled = false;
    scene.addChild(n);
    expect(takeCalls()).toEqual(["a.onLoad"]);
    comp.enabled = true;
    expect(takeCalls()).toEqual(["a.onEnable"]);
    expect(comp.enabledInHierarchy).toBe(true);
  });

  it("destroy: invalid at once, then onDisable and onDestroy parents before children at the end of the frame", async () => {
    const clock = useVirtualClock();
    const scene = runEmptyScene();
    const root = recorded("root", scene);
    const child = recorded("child", root);
    await clock.frame();
    takeCalls();
    expect(root.destroy()).toBe(true);
    expect(root.destroy()).toBe(false);
    expect([root.isValid, child.isValid, child.getComponent(Recorder)]).toEqual([false, false, null]);
    expect(root.parent).toBe(scene);
    expect(takeCalls()).toEqual([]);
    await clock.frame();
    expect(takeCalls()).toEqual(["root.onDisable", "child.onDisable", "root.onDestroy", "child.onDestroy"]);
    expect(root.parent).toBeNull();
    expect(scene.children).toEqual([]);
  });

  it("a destroyed component gets no more updates, even in the frame it was destroyed in", async () => {
    const clock = useVirtualClock();
    const scene = runEmptyScene();
    let victim: Node | null = null;
    class Killer extends Component {
      update() {
        victim?.getComponent(Recorder)?.destroy();
      }
    }
    new Node("killer").parent = scene;
    scene.children[0].addComponent(Killer);
    victim = recorded("victim", scene);
    takeCalls();
    await clock.frame();
    expect(takeCalls()).toEqual(["victim.start", "victim.onDisable", "victim.onDestroy"]);
    expect(victim.getComponents(Recorder)).toEqual([]);
    expect(victim.isValid).toBe(true);
  });

  it("never calls onDestroy for a component that never loaded", async () => {
    const clock = useVirtualClock();
    const detached = recorded("detached");
    detached.destroy();
    await clock.frame();
    expect(takeCalls()).toEqual([]);
  });

  it("a throwing hook is logged and does not stop other components", async () => {
    const clock = useVirtualClock();
    const scene = runEmptyScene();
    class Faulty extends Component {
      update() {
        throw new Error("boom");
      }
    }
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      new Node("bad").parent = scene;
      scene.children[0].addComponent(Faulty);
      recorded("good", scene);
      takeCalls();
      await clock.frame();
    } finally {
      console.error = original;
    }
    expect(takeCalls()).toEqual(["good.start", "good.update", "good.lateUpdate"]);
    expect(errors).toHaveLength(1);
  });

  it("runScene disables and destroys the old scene before the new one loads", () => {
    const first = runEmptyScene("First");
    recorded("old", first);
    const next = runEmptyScene;
    takeCalls();
    const second = next("Second");
    recorded("new", second);
    expect(takeCalls()).toEqual(["old.onDisable", "old.onDestroy", "new.onLoad", "new.onEnable"]);
    expect(first.isValid).toBe(false);
    expect(director.getScene()).toBe(second);
  });
});
