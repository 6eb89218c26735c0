import { director, Node, resetEngine, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { GameMapLoad } from "../GameMapLoad";
import { LevelSteps } from "../LevelSteps";

let root: Node;
let steps: LevelSteps;

beforeEach(() => {
  const scene = new Scene("Test");
  director.runScene(scene);
  root = new Node("Level");
  root.parent = scene;
  const map = root.addComponent(GameMapLoad);
  map.config = {
    camera: [
      { x: 0, y: 0, zoom: 1 },
      { x: -300, y: 120, zoom: 1.5 },
    ],
    ground: [],
    tasks: [],
  };
  steps = new LevelSteps(root, map);
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("LevelSteps", () => {
  it("a camera step moves the root linearly to the stop and ends with the move", async () => {
    const clock = useVirtualClock();
    let done = false;
    void steps.camera(1, 2).then(() => {
      done = true;
    });
    await clock.advance(1);
    expect([root.x, root.y, root.scaleX]).toEqual([-150, 60, 1.25].map((v) => expect.closeTo(v, 5)));
    expect(done).toBe(false);
    await clock.advance(1.02);
    expect(done).toBe(true);
    expect([root.x, root.y, root.scaleX]).toEqual([-300, 120, 1.5]);
  });

  it.each([
    ["a wait", () => steps.wait(1)],
    ["a guarded load", () => steps.guard(new Promise((r) => setTimeout(r, 5)))],
  ])("%s begun before the root is destroyed never goes on", async (_what, step) => {
    const clock = useVirtualClock();
    let after = false;
    void step().then(() => {
      after = true;
    });
    root.destroy();
    await new Promise((r) => setTimeout(r, 10));
    await clock.advance(2);
    expect(after).toBe(false);
  });

  it("alongside runs a sub-sequence on its own and logs its failure", async () => {
    const clock = useVirtualClock();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const order: string[] = [];
    steps.alongside(async () => {
      await steps.wait(0.5);
      order.push("alongside");
      throw new Error("broken step");
    });
    order.push("main");
    await clock.advance(1);
    expect(order).toEqual(["main", "alongside"]);
    expect(error).toHaveBeenCalled();
  });

  it("a line without a game layer is logged and skipped, so the sequence goes on", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await steps.line(0);
    expect(error).toHaveBeenCalledWith("游戏层不存在，跳过对话：", 0);
  });

  it("lines shows both ends of its range, in order", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await steps.lines(2, 4);
    expect(error.mock.calls.map((call) => call[1])).toEqual([2, 3, 4]);
  });

  it("a flash shows its node with its sound and hides it once its time is up", async () => {
    const clock = useVirtualClock();
    const sounds = vi.spyOn(KAudio, "playSound").mockImplementation(() => null);
    const scene = new Node("场景");
    scene.parent = root;
    const wind = new Node("龙卷风");
    wind.active = false;
    wind.parent = scene;
    let done = false;
    void steps.flash("龙卷风", { sound: "swing", seconds: 0.5 }).then(() => {
      done = true;
    });
    expect(wind.active).toBe(true);
    expect(sounds).toHaveBeenCalledWith("swing");
    await clock.advance(0.4);
    expect([wind.active, done]).toEqual([true, false]);
    await clock.advance(0.12);
    expect([wind.active, done]).toEqual([false, true]);
  });

  it("moveBy chains relative moves of a scene node", async () => {
    const clock = useVirtualClock();
    const scene = new Node("场景");
    scene.parent = root;
    const girl = new Node("女孩");
    girl.parent = scene;
    steps.moveBy("女孩", [1500, 0, 2], [500, -100, 1]);
    await clock.advance(2.02);
    expect(girl.x).toBeCloseTo(1500 + 500 * (0.02 / 1), 0);
    await clock.advance(1);
    expect([girl.x, girl.y]).toEqual([2000, -100]);
  });
});
