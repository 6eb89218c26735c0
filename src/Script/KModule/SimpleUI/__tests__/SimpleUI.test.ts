import {
  AlignMode,
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  director,
  Label,
  Node,
  Overflow,
  Rect,
  resetEngine,
  Scene,
  Sprite,
  SpriteFrame,
  SpriteType,
  useVirtualClock,
  Widget,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KDragger } from "../../../KLampControl/KDragger";
import { SimpleUI } from "../SimpleUI";
import type { SNode } from "../SUIData";
import { SUIResLoader } from "../SUIResLoader";

/** Hands out a loaded 64 x 32 frame per name and records what was asked. */
class FakeLoader extends SUIResLoader {
  readonly asked: string[] = [];
  override loadImage(name: string, ext: string): Promise<SpriteFrame | null> {
    this.asked.push(name + ext);
    if (name === "missing") return Promise.resolve(null);
    const frame = new SpriteFrame({ rect: new Rect(4, 8, 64, 32), texture: { width: 128, height: 128, image: null } });
    frame.path = name;
    return Promise.resolve(frame);
  }
}

let loader: FakeLoader;
let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  director.runScene(new Scene("App"));
  loader = new FakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

const sprite = (properties?: Record<string, unknown>): SNode => ({
  name: "图",
  components: [{ name: "Sprite", ...(properties && { properties }) }],
});

describe("SimpleUI.instantiate", () => {
  it("a description with a name alone gives a bare, parentless node with the engine's defaults", () => {
    const node = SimpleUI.instantiate({ name: "root" }, loader);
    expect(node.name).toBe("root");
    expect(node.parent).toBeNull();
    expect([node.childrenCount, node.anchorX, node.opacity, node.width]).toEqual([0, 0.5, 255, 0]);
    expect(node.getComponent(Sprite)).toBeNull();
  });

  it("applies every node field and builds the children in order, reachable by path", () => {
    const node = SimpleUI.instantiate(
      {
        name: "root",
        size: [720, 1280],
        pos: [10, -20],
        anchor: [0, 1],
        scale: [2, 0.5],
        color: "ff8500",
        opacity: 128,
        children: [{ name: "对话框", children: [{ name: "按钮拒绝" }, { name: "按钮同意" }] }, { name: "底" }],
      },
      loader,
    );
    expect([node.width, node.height, node.x, node.y, node.anchorX, node.anchorY]).toEqual([720, 1280, 10, -20, 0, 1]);
    expect([node.scaleX, node.scaleY, node.opacity]).toEqual([2, 0.5, 128]);
    expect(node.color.equals(new Color(255, 133, 0))).toBe(true);
    expect(node.children.map((c) => c.name)).toEqual(["对话框", "底"]);
    const scene = director.getScene()!;
    scene.addChild(node);
    expect(scene.getChildByPath("root/对话框/按钮同意")?.getSiblingIndex()).toBe(1);
  });

  it('a sprite with image "" shows no picture and loads nothing', async () => {
    const node = SimpleUI.instantiate(sprite({ image: "" }), loader);
    await clock.advance(0.1);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(loader.asked).toEqual([]);
  });

  it("a sprite without properties is added and nothing is loaded", () => {
    const node = SimpleUI.instantiate(sprite(), loader);
    expect(node.getComponent(Sprite)).not.toBeNull();
    expect(loader.asked).toEqual([]);
  });

  it.each([
    [{ image: "logo" }, "logo.png", [0, 0, 0, 0]],
    [{ image: "logo", ext: ".jpg" }, "logo.jpg", [0, 0, 0, 0]],
    [{ image: "box", type: SpriteType.SLICED, slice: [11, 11, 11, 11] }, "box.png", [11, 11, 11, 11]],
    [{ image: "box", type: SpriteType.SLICED, slice: [1, 2, 3, 4] }, "box.png", [1, 2, 3, 4]],
    [{ image: "box", slice: [1, 2, 3, 4] }, "box.png", [0, 0, 0, 0]],
  ])("sprite %o loads %s and gets insets %o once the load finishes", async (properties, asked, insets) => {
    const node = SimpleUI.instantiate(sprite(properties), loader);
    const s = node.getComponent(Sprite)!;
    expect(s.spriteFrame).toBeNull();
    await clock.advance(0.05);
    expect(loader.asked).toEqual([asked]);
    expect(s.spriteFrame!.insets).toEqual(insets);
    expect(s.spriteFrame!.rect).toEqual(new Rect(4, 8, 64, 32));
    expect(s.spriteFrame!.loaded).toBe(true);
  });

  it("an image the loader cannot find leaves the sprite empty", async () => {
    const node = SimpleUI.instantiate(sprite({ image: "missing" }), loader);
    await clock.advance(0.05);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("image server down"))],
    [
      "throws",
      () => {
        throw new Error("no loader here");
      },
    ],
  ])("a loader that %s leaves sprite and button without a picture, logged, and nothing unhandled", async (_, load) => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failing = Object.assign(new SUIResLoader(), { loadImage: load });
    try {
      const node = SimpleUI.instantiate(
        {
          name: "按钮同意",
          components: [
            { name: "Sprite", properties: { image: "bg" } },
            { name: "Button", properties: { normalSprite: "btn" } },
            { name: "BlockInput" },
          ],
        },
        failing,
      );
      await clock.advance(0.05);
      await new Promise((r) => setImmediate(r));
      expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
      expect(node.getComponent(Button)!.normalSprite).toBeNull();
      expect(node.getComponent(BlockInputEvents)).not.toBeNull();
      expect(error.mock.calls.map((c) => [c[0], c[1]])).toEqual([
        ["图片加载失败：", "bg.png"],
        ["图片加载失败：", "btn.png"],
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it.each([
    [{ top: 12 }, [false, true, false, false], AlignMode.ON_WINDOW_RESIZE],
    [{ top: 12, alignMode: null }, [false, true, false, false], AlignMode.ON_WINDOW_RESIZE],
    [{ left: 1, right: 2, bottom: 3, alignMode: AlignMode.ALWAYS }, [true, false, true, true], AlignMode.ALWAYS],
  ])("widget %o aligns exactly the sides given", (properties, [left, top, right, bottom], mode) => {
    const node = SimpleUI.instantiate({ name: "w", components: [{ name: "Widget", properties }] }, loader);
    const w = node.getComponent(Widget)!;
    expect([w.isAlignLeft, w.isAlignTop, w.isAlignRight, w.isAlignBottom]).toEqual([left, top, right, bottom]);
    expect(w.alignMode).toBe(mode);
    if (top) expect(w.top).toBe(12);
  });

  it("label, button, input blocker and dragger take their properties; the button image arrives later", async () => {
    const node = SimpleUI.instantiate(
      {
        name: "all",
        components: [
          { name: "Label", properties: { string: "同意", fontSize: 30, lineHeight: 34, overflow: Overflow.SHRINK } },
          { name: "Button", properties: { transition: ButtonTransition.SCALE, zoomScale: 0.9, normalSprite: "btn" } },
          { name: "BlockInput" },
          { name: "Dragger", properties: { dragThreshold: 8, realtimeSet: true, up: false } },
        ],
      },
      loader,
    );
    const label = node.getComponent(Label)!;
    expect([label.string, label.fontSize, label.lineHeight, label.overflow]).toEqual(["同意", 30, 34, Overflow.SHRINK]);
    const button = node.getComponent(Button)!;
    expect([button.transition, button.zoomScale]).toEqual([ButtonTransition.SCALE, 0.9]);
    await clock.advance(0.05);
    expect(button.normalSprite?.path).toBe("btn");
    expect(node.getComponent(BlockInputEvents)).not.toBeNull();
    const d = node.getComponent(KDragger)!;
    expect([d.dragThreshold, d.realtimeSet, d.up, d.down]).toEqual([8, true, false, true]);
  });

  it("an unknown kind is reported and skipped; the others are still built", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const node = SimpleUI.instantiate(
      { name: "n", components: [{ name: "Spine" }, { name: "toString" }, { name: "BlockInput" }] },
      loader,
    );
    expect(error).toHaveBeenCalledTimes(2);
    expect(node.getComponent(BlockInputEvents)).not.toBeNull();
  });

  it("the base loader finds no image", async () => {
    const node = SimpleUI.instantiate(sprite({ image: "logo" }), new SUIResLoader());
    await clock.advance(0.05);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(node instanceof Node).toBe(true);
  });
});
