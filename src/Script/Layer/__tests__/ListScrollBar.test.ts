import { director, Node, resetEngine, Scene, useVirtualClock, type VirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KListView } from "../../KLampControl/KListView";
import { ListScrollBar, thumbPlace } from "../ListScrollBar";

describe("thumbPlace", () => {
  it.each<[string, [number, number, number, number], ReturnType<typeof thumbPlace>]>([
    ["at the top", [800, 400, 1000, 0], { length: 320, top: 0 }],
    ["half way", [800, 400, 1000, 300], { length: 320, top: 240 }],
    ["at the bottom", [800, 400, 1000, 600], { length: 320, top: 480 }],
    ["pulled past the top", [800, 400, 1000, -50], { length: 320, top: 0 }],
    ["pulled past the bottom", [800, 400, 1000, 700], { length: 320, top: 480 }],
    ["with everything in view", [800, 400, 400, 0], null],
    ["with an empty view", [800, 0, 400, 0], null],
  ])("%s", (_case, [track, view, content, offset], place) => {
    expect(thumbPlace(track, view, content, offset)).toEqual(place);
  });
});

describe("ListScrollBar beside a level grid", () => {
  let clock: VirtualClock;
  beforeEach(() => {
    clock = useVirtualClock();
    director.runScene(new Scene("App"));
  });
  afterEach(() => resetEngine());

  /** A grid of three columns and five rows in view, like the level list, with its bar. */
  function grid(items: number) {
    const scene = director.getScene()!;
    const listNode = new Node("关卡");
    listNode.setContentSize(498, 822);
    const list = listNode.addComponent(KListView, { iconMode: true, itemWidth: 150, itemHeight: 150, spacing: 12 });
    for (let level = 1; level <= items; level++) list.addItem({ level });
    scene.addChild(listNode);
    const bar = new Node("滚动条");
    bar.setContentSize(16, 822);
    const thumb = new Node("滑块");
    thumb.setAnchorPoint(0.5, 1);
    bar.addChild(thumb);
    bar.addComponent(ListScrollBar, { list, thumb });
    scene.addChild(bar);
    return { list, bar, thumb };
  }

  it("sizes the thumb to the rows in view and follows the list to its end", async () => {
    const { list, bar, thumb } = grid(20);
    await clock.advance(0.05);
    // Seven rows of 162 and a last gap of 12: 1146 high, 822 of it in view.
    const length = (822 * 822) / 1146;
    expect(bar.opacity).toBe(255);
    expect(thumb.height).toBeCloseTo(length);
    expect(thumb.y).toBeCloseTo(411);
    list.scrollView!.scrollToBottom();
    await clock.advance(0.05);
    expect(thumb.y - thumb.height).toBeCloseTo(-411);
  });

  it("hides itself when every row is in view", async () => {
    const { bar } = grid(12);
    await clock.advance(0.05);
    expect(bar.opacity).toBe(0);
  });
});
