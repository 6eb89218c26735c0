import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { input } from "../../input";
import { useVirtualClock, type VirtualClock } from "../../time";
import { Button } from "../Button";
import { ScrollView } from "../ScrollView";

// A 300 x 400 list at (200, 300) in the scene: view → "view" (viewport) → content 300 x 1000, anchored at its top.
let scene: Scene;
let list: ScrollView;
let content: Node;
let clock: VirtualClock;
let clicks: string[];

beforeEach(() => {
  clicks = [];
  scene = new Scene("list");
  director.runScene(scene);
  const root = new Node("列表");
  root.setPosition(200, 300);
  root.setContentSize(300, 400);
  scene.addChild(root);
  const viewport = new Node("view");
  viewport.setContentSize(300, 400);
  root.addChild(viewport);
  content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(300, 1000);
  content.setPosition(0, 200);
  viewport.addChild(content);
  for (let i = 0; i < 10; i++) {
    const item = new Node(`item${i}`);
    item.setContentSize(300, 100);
    item.setPosition(0, -50 - i * 100);
    content.addChild(item);
    item.addComponent(Button).clickEvents = [];
    item.on("click", () => clicks.push(item.name));
  }
  list = root.addComponent(ScrollView);
  list.content = content;
  list.brake = 0.75;
  list.bounceDuration = 0.23;
  clock = useVirtualClock();
});

afterEach(() => resetEngine());

/** Touches down at (200, y), moves `dy` per frame for `frames` frames. */
async function drag(y: number, dy: number, frames: number): Promise<number> {
  input.dispatchTouch("start", 1, 200, y);
  for (let i = 1; i <= frames; i++) {
    await clock.frame();
    input.dispatchTouch("move", 1, 200, y + dy * i);
  }
  return y + dy * frames;
}

const offset = () => list.getScrollOffset().y;

describe("ScrollView dragging", () => {
  it("moves the content with the finger and holds it when the finger stops before lifting", async () => {
    const at = await drag(300, 20, 5);
    expect(offset()).toBe(100);
    for (let i = 0; i < 10; i++) await clock.frame();
    input.dispatchTouch("move", 1, 200, at);
    input.dispatchTouch("end", 1, 200, at);
    await clock.advance(1);
    expect(offset()).toBe(100);
    expect(content.y).toBe(300);
  });

  it("glides after a flick: offset follows v/k (1 - e^-kt) with k = 4 at brake 0.75", async () => {
    const at = await drag(300, 10, 6); // 600 px/s
    input.dispatchTouch("end", 1, 200, at);
    const start = offset();
    await clock.advance(0.25);
    expect(offset()).toBeCloseTo(start + 150 * (1 - Math.exp(-1)), 4);
    await clock.advance(3);
    // It stops once slower than 5 px/s, 5 / k = 1.25 px short of the full glide.
    expect(offset() - start).toBeGreaterThan(148.7);
    expect(offset() - start).toBeLessThanOrEqual(150);
    expect(list.isAutoScrolling()).toBe(false);
  });

  it("springs back from a pull past the top in the bounce duration", async () => {
    const at = await drag(300, -20, 4); // 80 px down past the top, moved at half strength
    expect(offset()).toBe(-40);
    for (let i = 0; i < 10; i++) await clock.frame();
    input.dispatchTouch("end", 1, 200, at);
    await clock.advance(13 / 60);
    expect(offset()).toBeLessThan(0);
    await clock.frame();
    expect(offset()).toBe(0);
    expect(content.y).toBe(200);
  });

  it("reports scroll-began, scrolling and scroll-ended in order", async () => {
    const events: string[] = [];
    for (const type of ["scroll-began", "scrolling", "scroll-ended"] as const)
      list.node.on(type, () => events.push(type));
    const at = await drag(300, 10, 3);
    input.dispatchTouch("end", 1, 200, at);
    await clock.advance(3);
    expect(events[0]).toBe("scroll-began");
    expect(events.at(-1)).toBe("scroll-ended");
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(events.filter((e) => e === "scrolling").length).toBeGreaterThan(3);
  });
});

describe("ScrollView and the buttons under it", () => {
  it("a tap on an item clicks it", () => {
    input.dispatchTouch("start", 1, 200, 450);
    input.dispatchTouch("end", 1, 200, 450);
    expect(clicks).toEqual(["item0"]);
  });

  it.each([
    ["a drag that ends back on the item", [30, -30]],
    ["a drag that ends on another item", [60, 60]],
  ])("%s clicks nothing", async (_name, moves) => {
    input.dispatchTouch("start", 1, 200, 450);
    let y = 450;
    for (const dy of moves) {
      await clock.frame();
      y += dy;
      input.dispatchTouch("move", 1, 200, y);
    }
    input.dispatchTouch("end", 1, 200, y);
    expect(clicks).toEqual([]);
  });

  it("a wobble under the drag threshold still clicks", async () => {
    input.dispatchTouch("start", 1, 200, 450);
    await clock.frame();
    input.dispatchTouch("move", 1, 200, 455);
    input.dispatchTouch("end", 1, 200, 455);
    expect(clicks).toEqual(["item0"]);
  });

  it("with cancelInnerEvents off the item still gets its touch", async () => {
    list.cancelInnerEvents = false;
    input.dispatchTouch("start", 1, 200, 450);
    await clock.frame();
    input.dispatchTouch("move", 1, 200, 470);
    await clock.frame();
    input.dispatchTouch("move", 1, 200, 450);
    input.dispatchTouch("end", 1, 200, 450);
    expect(clicks).toEqual(["item0"]);
  });
});

describe("ScrollView scrollToPercent", () => {
  it.each([
    [1, 0],
    [0, 600],
    [0.5, 300],
  ])("vertical %s puts the offset at %s (1 is the top)", (percent, expected) => {
    list.scrollToPercentVertical(percent);
    expect(offset()).toBe(expected);
  });

  it("with a time it arrives at that time", async () => {
    list.scrollToPercentVertical(0, 0.5);
    await clock.advance(0.25);
    expect(offset()).toBeGreaterThan(300);
    expect(offset()).toBeLessThan(600);
    await clock.advance(0.25);
    expect(offset()).toBe(600);
  });

  it("a horizontal list counts from the left", () => {
    list.horizontal = true;
    list.vertical = false;
    content.setAnchorPoint(0, 0.5);
    content.setContentSize(900, 400);
    content.setPosition(-150, 0);
    list.scrollToPercentHorizontal(1);
    expect(list.getScrollOffset().x).toBe(600);
    expect(content.x).toBe(-750);
  });
});
