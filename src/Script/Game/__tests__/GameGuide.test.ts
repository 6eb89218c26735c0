import { Button, instantiate, Prefab, resetEngine, resources, Vec2, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS } from "../../Messages";
import { GameGuide, GUIDE_PREFAB } from "../GameGuide";
import { buildStage, type Stage, tapScreen } from "./levelHarness";

let stage: Stage;

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

async function showGuide() {
  const prefab = await resources.load<Prefab>(GUIDE_PREFAB, Prefab);
  const guide = instantiate(prefab!);
  guide.parent = stage.layer.node;
  return guide;
}

/** The screen point that lands on map point p through the overlay's own position and scale. */
function throughGuide(guide: { x: number; y: number; scaleX: number }, p: Vec2): Vec2 {
  const visible = view.getVisibleSize();
  return new Vec2(p.x * guide.scaleX + guide.x + visible.width / 2, p.y * guide.scaleX + guide.y + visible.height / 2);
}

describe.each([
  ["a phone window", 720, 1280],
  ["a square desktop window", 1000, 1000],
  ["a wide window", 1920, 1080],
])("GameGuide in %s", (_what, w, h) => {
  beforeEach(() => {
    view.setFrameSizeForTest(w, h);
    stage = buildStage();
  });

  it("turns a tap into the map point under it, in design-space visible size", async () => {
    const guide = await showGuide();
    guide.scale = 1.25;
    const p = new Vec2(1200, 60);
    tapScreen(throughGuide(guide, p));
    await stage.clock.advance(0.05);
    expect(stage.taps).toHaveLength(1);
    expect(stage.taps[0]!.x).toBeCloseTo(p.x, 6);
    expect(stage.taps[0]!.y).toBeCloseTo(p.y, 6);
  });

  it.each<[string, number]>([
    ["as the level lays it out", 0],
    ["pushed off to the right", 5000],
    ["pushed off to the left", -5000],
  ])("keeps its bubble whole on the screen %s", async (_how, push) => {
    const prefab = await resources.load<Prefab>(GUIDE_PREFAB, Prefab);
    const guide = instantiate(prefab!);
    guide.getChildByName("dialog")!.x += push;
    guide.parent = stage.layer.node;
    // Once its opening clip has popped the bubble in.
    await stage.clock.advance(0.6);
    const box = guide.getChildByName("dialog")!.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    expect(box.xMin).toBeGreaterThanOrEqual(16 - 1e-6);
    expect(box.xMax).toBeLessThanOrEqual(visible.width - 16 + 1e-6);
    expect(box.yMin).toBeGreaterThanOrEqual(0);
    expect(box.yMax).toBeLessThanOrEqual(visible.height);
  });
});

describe("closing the guide", () => {
  beforeEach(() => {
    stage = buildStage();
  });

  it("its first tap both counts as a task tap and closes it; the hint follows 0.5 s later, once", async () => {
    const guide = await showGuide();
    const p = throughGuide(guide, new Vec2(1200, 60));
    tapScreen(p);
    tapScreen(p);
    await stage.clock.advance(0.05);
    expect(stage.taps).toHaveLength(1);
    expect(guide.getComponent(Button)!.interactable).toBe(false);
    await guide.getComponent(GameGuide)!.onclickButton();
    await stage.clock.advance(0.4);
    expect(guide.isValid).toBe(true);
    expect(stage.events).toEqual([]);
    await stage.clock.advance(0.2);
    expect(guide.isValid).toBe(false);
    await stage.clock.advance(1);
    expect(stage.events).toEqual([GAME_EVENTS.关卡提示]);
  });
});
