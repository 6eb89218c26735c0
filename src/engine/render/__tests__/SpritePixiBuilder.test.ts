import { type Container, NineSliceSprite, type Sprite as PixiSprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../assets/SpriteFrame";
import { Sprite } from "../../components/Sprite";
import { director, Node, Rect, resetEngine, Scene } from "../../core";
import { spritePixiBuilder } from "../SpritePixiBuilder";

// Pixi reads the user agent while its modules load; Node 20 has no navigator.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

/** A 256 x 128 picture with pixels "present" (an object stands in for the decoded image). */
const picture = { width: 256, height: 128, image: { width: 256, height: 128 } };

function frameAt(x: number, y: number, w: number, h: number, loaded = true): SpriteFrame {
  return new SpriteFrame({ rect: new Rect(x, y, w, h), texture: loaded ? picture : null, insets: [10, 12, 14, 16] });
}

describe("spritePixiBuilder", () => {
  let node: Node;
  let sprite: Sprite;
  let display: Container;

  // As the projection does: the display of the kind the sprite needs, then its update.
  const draw = () => {
    const next = spritePixiBuilder.displayFor!(display, sprite);
    if (next !== display) display.destroy();
    display = next;
    spritePixiBuilder.update(display, sprite, {
      width: node.width,
      height: node.height,
      anchorX: node.anchorX,
      anchorY: node.anchorY,
    });
  };

  beforeEach(() => {
    const scene = new Scene("S");
    node = new Node("n");
    scene.addChild(node);
    director.runScene(scene);
    sprite = node.addComponent(Sprite);
    display = spritePixiBuilder.create(sprite);
  });

  afterEach(() => {
    display.destroy({ children: true });
    resetEngine();
  });

  it("draws the frame's atlas rect over the node box, placed by the anchor", () => {
    sprite.spriteFrame = frameAt(32, 16, 64, 48);
    node.setAnchorPoint(0.25, 0);
    draw();
    const pixi = display as PixiSprite;
    expect(pixi.texture.frame).toMatchObject({ x: 32, y: 16, width: 64, height: 48 });
    expect([pixi.width, pixi.height]).toEqual([64, 48]);
    // Anchor (0.25, 0): the box starts a quarter of its width left of the origin and lies above it.
    expect([display.x, display.y]).toEqual([-16, -48]);
  });

  it("stretches the rect to a custom size", () => {
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = frameAt(0, 0, 64, 48);
    node.setContentSize(128, 24);
    draw();
    const pixi = display as PixiSprite;
    expect([pixi.width, pixi.height]).toEqual([128, 24]);
  });

  it("slices with the frame's insets into one nine-slice sprite of the node's size", () => {
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.type = Sprite.Type.SLICED;
    sprite.spriteFrame = frameAt(0, 0, 64, 64);
    node.setContentSize(300, 90);
    draw();
    const nine = display as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    expect([nine.leftWidth, nine.topHeight, nine.rightWidth, nine.bottomHeight]).toEqual([10, 12, 14, 16]);
    expect([nine.width, nine.height]).toEqual([300, 90]);

    sprite.type = Sprite.Type.SIMPLE;
    draw();
    expect(display).not.toBeInstanceOf(NineSliceSprite);
    expect((display as PixiSprite).texture.frame).toMatchObject({ width: 64, height: 64 });
  });

  it.each([
    ["no frame", () => null],
    ["a frame whose picture has not arrived", () => frameAt(0, 0, 8, 8, false)],
  ])("draws nothing for %s", (_name, frame) => {
    sprite.spriteFrame = frame();
    draw();
    expect(display.visible).toBe(false);
  });

  it("reports a new version when the frame's picture arrives", () => {
    const frame = frameAt(0, 0, 8, 8, false);
    sprite.spriteFrame = frame;
    const before = spritePixiBuilder.version(sprite);
    frame.setTexture(picture);
    expect(spritePixiBuilder.version(sprite)).not.toBe(before);
    draw();
    expect(display.visible).toBe(true);
  });
});
