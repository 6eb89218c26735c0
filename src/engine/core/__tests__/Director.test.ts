import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sleep as sleepOnClock } from "../../time/sleep";
import { useVirtualClock } from "../../time/VirtualClock";
import { Component } from "../Component";
import { director, type SceneLoader } from "../Director";
import { onEngineReset, resetEngine } from "../engineReset";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { Recorder, recorded, takeCalls } from "./lifecycleFixture";

/** A loader of scenes named "A", "B", ...: each gets one child "content"; "Broken" rejects, others are null. */
function fakeLoader(): SceneLoader & { progress: Array<[number, number]> } {
  const progress: Array<[number, number]> = [];
  return {
    progress,
    async load(name, onProgress) {
      if (name === "Broken") throw new Error("bad file");
      if (!/^[A-Z]$/.test(name)) return null;
      for (let i = 1; i <= 2; i++) {
        progress.push([i, 2]);
        onProgress?.(i, 2);
      }
      const scene = new Scene(name);
      scene.addChild(new Node("content"));
      return scene;
    },
  };
}

function quietErrors(): { errors: unknown[][]; restore: () => void } {
  const original = console.error;
  const errors: unknown[][] = [];
  console.error = (...a: unknown[]) => errors.push(a);
  return { errors, restore: () => (console.error = original) };
}

describe("director: frames and systems", () => {
  beforeEach(() => takeCalls());
  afterEach(() => {
    resetEngine();
    takeCalls();
  });

  it("runs one frame in order: timers, start, update, systems, lateUpdate, removals, after-frame", async () => {
    const clock = useVirtualClock();
    const order: string[] = [];
    const scene = new Scene("Main");
    director.runScene(scene);
    class Probe extends Component {
      start() {
        order.push("start");
      }
      update() {
        order.push("update");
      }
      lateUpdate() {
        order.push("lateUpdate");
        this.node.destroy();
      }
      onDestroy() {
        order.push("onDestroy");
      }
    }
    const n = new Node("probe");
    scene.addChild(n);
    n.addComponent(Probe);
    const handles = [
      director.addSystem({ update: () => order.push("system late") }, 10),
      director.addSystem({ update: () => order.push("system early") }, -1),
      director.onAfterFrame(() => order.push("after-frame")),
    ];
    director.getScheduler().scheduleOnce(() => order.push("timer"), {});
    await clock.frame();
    for (const h of handles) h.close();
    expect(order).toEqual([
      "timer",
      "start",
      "update",
      "system early",
      "system late",
      "lateUpdate",
      "onDestroy",
      "after-frame",
    ]);
  });

  it("passes scaled, clamped dt to updates and systems; a paused director only runs after-frame hooks", async () => {
    const clock = useVirtualClock();
    const dts: string[] = [];
    const handles = [
      director.addSystem({ update: (dt) => dts.push(`system ${dt}`) }),
      director.onAfterFrame((dt) => dts.push(`after ${dt}`)),
    ];
    director.getScheduler().timeScale = 2;
    await clock.frame(0.05);
    await clock.frame(1);
    director.pause();
    await clock.frame(0.05);
    for (const h of handles) h.close();
    expect(dts).toEqual(["system 0.1", "after 0.1", "system 0.2", "after 0.2", "after 0"]);
  });

  it("drives frames from a requestAnimationFrame-like source until closed", () => {
    const pending: Array<(t: number) => void> = [];
    const loop = director.startBrowserLoop((cb) => pending.push(cb));
    for (const t of [1000, 1016, 1032]) pending.shift()?.(t);
    expect(director.frameCount).toBe(3);
    expect(director.totalTime).toBeCloseTo(0.032, 9);
    loop.close();
    pending.shift()?.(1048);
    expect([director.frameCount, pending.length]).toEqual([3, 0]);
  });

  it("runs the code a timer resumes inside the browser frame, before updates, so sleep sequences end on time", async () => {
    const pending: Array<(t: number) => void> = [];
    const loop = director.startBrowserLoop((cb) => pending.push(cb));
    const scene = new Scene("Main");
    director.runScene(scene);
    const seen: string[] = [];
    class Watcher extends Component {
      update() {
        seen.push(`update ${director.frameCount}`);
      }
    }
    scene.addComponent(Watcher);
    let endedIn = -1;
    void (async () => {
      for (let i = 0; i < 10; i++) {
        await sleepOnClock(0.1);
        seen.push(`step ${director.frameCount}`);
      }
      endedIn = director.frameCount;
    })();
    // Frames at 12 fps, each one callback of its own with the browser's microtask checkpoint after it.
    for (let i = 0; i <= 14 && endedIn < 0; i++) {
      pending.shift()?.((i * 1000) / 12);
      await new Promise<void>((done) => setImmediate(done));
    }
    loop.close();
    // The first frame has no length: ten 0.1 s steps end in the frame that reaches 1 s, the 13th.
    expect(endedIn).toBe(13);
    expect(seen.indexOf("step 3")).toBeLessThan(seen.indexOf("update 3"));
  });

  it("resetEngine empties the scene, timers and systems, zeroes the clock and runs reset hooks", async () => {
    const clock = useVirtualClock();
    const scene = new Scene("Main");
    director.runScene(scene);
    recorded("a", scene);
    let systemResets = 0;
    let hookRuns = 0;
    const system = director.addSystem({ update: () => {}, reset: () => systemResets++ });
    const hook = onEngineReset(() => hookRuns++);
    director.getScheduler().schedule(() => {}, {}, 1);
    director.getScheduler().timeScale = 3;
    await clock.advance(1);
    takeCalls();
    resetEngine();
    system.close();
    hook.close();
    expect(takeCalls()).toEqual(["a.onDisable", "a.onDestroy"]);
    expect([director.getScene(), scene.isValid, director.getScheduler().timerCount]).toEqual([null, false, 0]);
    expect([director.totalTime, director.frameCount, director.getScheduler().timeScale]).toEqual([0, 0, 1]);
    expect([systemResets, hookRuns]).toEqual([1, 1]);
  });
});

describe("director: scenes", () => {
  beforeEach(() => takeCalls());
  afterEach(() => {
    director.setSceneLoader(null);
    resetEngine();
    takeCalls();
  });

  it("moves persistent root nodes to the next scene without disabling them", () => {
    const first = new Scene("First");
    director.runScene(first);
    const keeper = recorded("keeper", first);
    const child = recorded("child", keeper);
    recorded("local", first);
    director.addPersistRootNode(keeper);
    takeCalls();
    const second = new Scene("Second");
    recorded("fresh", second);
    director.runScene(second);
    expect(takeCalls()).toEqual(["local.onDisable", "local.onDestroy", "fresh.onLoad", "fresh.onEnable"]);
    expect([keeper.parent, keeper.isValid, child.activeInHierarchy]).toEqual([second, true, true]);
    expect(second.children.map((n) => n.name)).toEqual(["fresh", "keeper"]);
    director.removePersistRootNode(keeper);
    director.runScene(new Scene("Third"));
    expect([keeper.isValid, director.isPersistRootNode(keeper)]).toEqual([false, false]);
  });

  it("refuses a persistent node that is not a root child of the running scene", () => {
    const scene = new Scene("Main");
    director.runScene(scene);
    const deep = new Node("deep");
    scene.addChild(new Node("holder"));
    scene.children[0].addChild(deep);
    const quiet = quietErrors();
    director.addPersistRootNode(deep);
    quiet.restore();
    expect([director.isPersistRootNode(deep), quiet.errors.length]).toEqual([false, 1]);
  });

  it("emits before-scene-launch with the old scene still running, after-scene-launch with the new one", () => {
    const seen: string[] = [];
    const a = director.on("before-scene-launch", (s: Scene) =>
      seen.push(`before ${s.name} (${director.getScene()?.name})`),
    );
    const b = director.on("after-scene-launch", (s: Scene) =>
      seen.push(`after ${s.name} (${director.getScene()?.name})`),
    );
    director.runScene(new Scene("One"));
    director.runScene(new Scene("Two"));
    a.close();
    b.close();
    expect(seen).toEqual(["before One (undefined)", "after One (One)", "before Two (One)", "after Two (Two)"]);
  });

  it("loadScene runs the loaded scene and calls back once launched", async () => {
    director.setSceneLoader(fakeLoader());
    const launched: string[] = [];
    const ok = await director.loadScene("A", (err, scene) => launched.push(`${err} ${scene?.name}`));
    expect([ok, director.getScene()?.name, launched]).toEqual([true, "A", ["null A"]]);
    expect(director.getScene()?.getChildByName("content")?.activeInHierarchy).toBe(true);
  });

  it.each([
    ["a missing scene", "missing", 0],
    ["a failing loader", "Broken", 1],
  ])("loadScene of %s keeps the running scene and reports the error", async (_label, name, logged) => {
    director.setSceneLoader(fakeLoader());
    director.runScene(new Scene("Kept"));
    const quiet = quietErrors();
    let err: Error | null = null;
    const ok = await director.loadScene(name, (e) => (err = e));
    quiet.restore();
    expect([ok, director.getScene()?.name, err !== null, quiet.errors.length]).toEqual([false, "Kept", true, logged]);
  });

  it("the later of two overlapping loadScene calls wins", async () => {
    director.setSceneLoader(fakeLoader());
    const first = director.loadScene("A");
    const second = director.loadScene("B");
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(director.getScene()?.name).toBe("B");
  });

  it("loadScene without a loader fails with a log line", async () => {
    const quiet = quietErrors();
    const ok = await director.loadScene("A");
    quiet.restore();
    expect([ok, quiet.errors.length]).toEqual([false, 1]);
  });

  it("preloadScene reports progress and does not change the running scene", async () => {
    const loader = fakeLoader();
    director.setSceneLoader(loader);
    director.runScene(new Scene("Kept"));
    const progress: Array<[number, number]> = [];
    let loadedErr: unknown = "not called";
    const ok = await director.preloadScene(
      "A",
      (c, t) => progress.push([c, t]),
      (e) => (loadedErr = e),
    );
    expect([ok, progress, loadedErr, director.getScene()?.name]).toEqual([
      true,
      [
        [1, 2],
        [2, 2],
      ],
      null,
      "Kept",
    ]);
  });

  it("a component keeps running in a persistent node across scene changes", async () => {
    const clock = useVirtualClock();
    const first = new Scene("First");
    director.runScene(first);
    const keeper = recorded("keeper", first);
    director.addPersistRootNode(keeper);
    await clock.frame();
    director.runScene(new Scene("Second"));
    takeCalls();
    await clock.frame();
    expect(takeCalls()).toEqual(["keeper.update", "keeper.lateUpdate"]);
    expect(keeper.getComponent(Recorder)?.enabledInHierarchy).toBe(true);
  });
});
