import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../assets";
import { director, Node, Rect, resetEngine, Scene, Size, Vec2 } from "../../core";
import { Sprite } from "../Sprite";
import { SizeMode, SpriteType } from "../spriteEnums";

afterEach(() => resetEngine());

/** A 20 x 12 region of a 22 x 14 picture, shifted right and down by 1. */
const trimmed = () =>
  new SpriteFrame({ rect: new Rect(5, 6, 20, 12), offset: new Vec2(1, -1), originalSize: new Size(22, 14) });
const panel = () => new SpriteFrame({ rect: new Rect(32, 0, 30, 30), insets: [4, 5, 6, 7] });

function spriteOn(width = 100, height = 50): { node: Node; sprite: Sprite } {
  const scene = new Scene("s");
  director.runScene(scene);
  const node = new Node("图");
  node.setContentSize(width, height);
  scene.addChild(node);
  return { node, sprite: node.addComponent(Sprite) };
}

describe("Sprite", () => {
  it.each([
    [SizeMode.TRIMMED, [20, 12]],
    [SizeMode.RAW, [22, 14]],
    [SizeMode.CUSTOM, [100, 50]],
  ])("size mode %i sizes the node to %j when a frame is set", (mode, size) => {
    const { node, sprite } = spriteOn();
    sprite.sizeMode = mode;
    sprite.spriteFrame = trimmed();
    expect([node.width, node.height]).toEqual(size);
  });

  it("a simple sprite stretches its trimmed rect over the box; RAW keeps the rect where it sat", () => {
    const { sprite } = spriteOn();
    sprite.spriteFrame = trimmed();
    expect(sprite.getRenderDescription().quads).toEqual([
      { sx: 5, sy: 6, sw: 20, sh: 12, dx: 0, dy: 0, dw: 20, dh: 12 },
    ]);
    sprite.sizeMode = SizeMode.RAW;
    expect(sprite.getRenderDescription().quads).toEqual([
      { sx: 5, sy: 6, sw: 20, sh: 12, dx: 2, dy: 2, dw: 20, dh: 12 },
    ]);
  });

  it("a sliced sprite keeps its corners and stretches edges and middle", () => {
    const { sprite, node } = spriteOn();
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = panel();
    node.setContentSize(100, 60);
    const d = sprite.getRenderDescription();
    expect([d.kind, d.type, d.width, d.height, d.quads.length]).toEqual(["sprite", SpriteType.SLICED, 100, 60, 9]);
    // Rows top, middle, bottom; columns left, middle, right.
    expect(d.quads[0]).toEqual({ sx: 32, sy: 0, sw: 4, sh: 5, dx: 0, dy: 0, dw: 4, dh: 5 });
    expect(d.quads[4]).toEqual({ sx: 36, sy: 5, sw: 20, sh: 18, dx: 4, dy: 5, dw: 90, dh: 48 });
    expect(d.quads[8]).toEqual({ sx: 56, sy: 23, sw: 6, sh: 7, dx: 94, dy: 53, dw: 6, dh: 7 });
    const area = d.quads.reduce((sum, q) => sum + q.dw * q.dh, 0);
    expect(area).toBe(100 * 60);
  });

  it("a sliced box smaller than its borders shrinks the borders and drops the middle", () => {
    const { sprite, node } = spriteOn();
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = panel();
    node.setContentSize(5, 6);
    const quads = sprite.getRenderDescription().quads;
    expect(quads.map((q) => [q.dx, q.dy, q.dw, q.dh])).toEqual([
      [0, 0, 2, 2.5],
      [2, 0, 3, 2.5],
      [0, 2.5, 2, 3.5],
      [2, 2.5, 3, 3.5],
    ]);
  });

  it("bumps its render version on every change that alters what it draws, and only then", () => {
    const { sprite, node } = spriteOn();
    const frame = trimmed();
    const versions: number[] = [];
    const step = (change: () => void) => {
      const before = sprite.renderVersion;
      change();
      versions.push(sprite.renderVersion - before);
    };
    step(() => (sprite.spriteFrame = frame));
    step(() => (sprite.spriteFrame = frame));
    step(() => frame.setTexture({ width: 30, height: 30, image: null }));
    step(() => (sprite.grayscale = true));
    step(() => (sprite.grayscale = true));
    step(() => node.setContentSize(1, 2));
    expect(versions.map((v) => v > 0)).toEqual([true, false, true, true, false, true]);
    expect(sprite.getRenderDescription()).toMatchObject({ grayscale: true, texture: { width: 30 } });
  });

  it("no frame, nothing to draw", () => {
    expect(spriteOn().sprite.getRenderDescription()).toMatchObject({ frame: null, texture: null, quads: [] });
  });
});
