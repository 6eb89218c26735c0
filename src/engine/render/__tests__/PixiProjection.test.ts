import { type Container, NineSliceSprite, type Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../assets/SpriteFrame";
import { Graphics } from "../../components/Graphics";
import { Label } from "../../components/Label";
import { Sprite } from "../../components/Sprite";
import { Color, director, Node, Rect, resetEngine, Scene } from "../../core";
import { useVirtualClock } from "../../time";
import { registerBuiltinBuilders } from "../builders";
import { PixiProjection } from "../PixiProjection";

// Pixi reads the user agent while its modules load; Node 20 has no navigator.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

// The projection against the real engine tree, headless: Pixi containers are plain objects until drawn.
describe("PixiProjection", () => {
  let projection: PixiProjection;
  let scene: Scene;
  let a: Node;
  let b: Node;
  let c: Node;

  const view = (n: Node) => projection.containerOf(n)!;
  const childNames = (n: Node) =>
    view(n)
      .children.map((x) => (x as Container).label)
      .filter((l) => l !== "content");

  beforeEach(() => {
    registerBuiltinBuilders();
    projection = new PixiProjection();
    scene = new Scene("S");
    a = new Node("a");
    b = new Node("b");
    c = new Node("c");
    a.addChild(c);
    scene.addChild(a);
    scene.addChild(b);
    director.runScene(scene);
    projection.sync(scene);
  });

  afterEach(() => {
    projection.destroy();
    resetEngine();
  });

  it("converts y-up, counter-clockwise node transforms once, keeping mirrors", () => {
    a.setPosition(10, 20);
    a.angle = 30;
    a.scaleX = -1;
    projection.sync(scene);
    const v = view(a);
    expect([v.position.x, v.position.y]).toEqual([10, -20]);
    expect(v.rotation).toBeCloseTo((-30 * Math.PI) / 180, 12);
    expect([v.scale.x, v.scale.y]).toEqual([-1, 1]);
  });

  it.each([
    ["opacity", (n: Node) => (n.opacity = 51), (v: Container) => expect(v.alpha).toBeCloseTo(0.2, 9)],
    ["colour", (n: Node) => (n.color = new Color(255, 0, 0)), (v: Container) => expect(v.tint).toBe(0xff0000)],
    ["active", (n: Node) => (n.active = false), (v: Container) => expect(v.visible).toBe(false)],
  ])("follows %s changes on the next sync", (_name, change, check) => {
    change(c);
    projection.sync(scene);
    check(view(c));
  });

  it("orders children by zIndex, then sibling index, as they change", () => {
    expect(childNames(scene)).toEqual(["a", "b"]);
    a.zIndex = 1;
    projection.sync(scene);
    expect(childNames(scene)).toEqual(["b", "a"]);
    const d = new Node("d");
    scene.insertChild(d, 0);
    projection.sync(scene);
    expect(childNames(scene)).toEqual(["d", "b", "a"]);
    b.setSiblingIndex(0);
    projection.sync(scene);
    expect(childNames(scene)).toEqual(["b", "d", "a"]);
  });

  it("removes the containers of destroyed nodes at the end of their frame", async () => {
    const clock = useVirtualClock();
    a.destroy();
    await clock.frame();
    projection.sync(scene);
    expect(projection.containerOf(a)).toBeNull();
    expect(projection.containerOf(c)).toBeNull();
    expect(childNames(scene)).toEqual(["b"]);
    expect(projection.size).toBe(2);
  });

  it("keeps a moved node's container", () => {
    const before = view(c);
    b.addChild(c);
    projection.sync(scene);
    expect(view(c)).toBe(before);
    expect(childNames(b)).toEqual(["c"]);
    expect(childNames(a)).toEqual([]);
  });

  it("draws components added after the node was mirrored, below the node's children", () => {
    const label = a.addComponent(Label);
    label.string = "你好\n世界";
    projection.sync(scene);
    const content = view(a).children[0] as Container;
    expect(content.label).toBe("content");
    const texts = content.children as Text[];
    expect(texts.map((t) => t.text)).toEqual(["你好", "世界"]);
    expect(texts[1]!.y).toBeGreaterThan(texts[0]!.y);
    expect(childNames(a)).toEqual(["c"]);

    label.string = "一行";
    projection.sync(scene);
    expect((content.children as Text[]).map((t) => t.text)).toEqual(["一行"]);
  });

  it("hides a component's drawing while it is switched off or destroyed, with no other change to its node", async () => {
    const clock = useVirtualClock();
    const label = a.addComponent(Label);
    label.string = "字";
    projection.sync(scene);
    const drawn = view(a).children[0]!;
    label.enabled = false;
    projection.sync(scene);
    expect(drawn.visible).toBe(false);
    label.enabled = true;
    projection.sync(scene);
    expect(drawn.visible).toBe(true);
    label.destroy();
    projection.sync(scene);
    expect(drawn.visible).toBe(false);
    await clock.frame();
    projection.sync(scene);
    expect(childNames(a)).toEqual(["c"]);
    expect(view(a).children).toHaveLength(1);
  });

  it("swaps a sprite's display in place when it turns sliced, keeping one under the node's children", () => {
    const picture = { width: 64, height: 64, image: { width: 64, height: 64 } };
    const sprite = a.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame({ rect: new Rect(0, 0, 64, 64), texture: picture });
    projection.sync(scene);
    const simple = view(a).children[0]!;
    sprite.type = Sprite.Type.SLICED;
    projection.sync(scene);
    const sliced = view(a).children[0]!;
    expect(sliced).toBeInstanceOf(NineSliceSprite);
    expect(simple.destroyed).toBe(true);
    expect(view(a).children.filter((x) => x.label === "content")).toEqual([sliced]);
    expect(childNames(a)).toEqual(["c"]);
  });

  it("puts a label's box around the node's anchor point", () => {
    a.setAnchorPoint(0, 0);
    const label = a.addComponent(Label);
    label.string = "字";
    projection.sync(scene);
    const box = view(a).children[0]!;
    // Anchor at the bottom-left: the text box lies above the origin (negative y on screen).
    expect(box.x).toBeCloseTo(0, 9);
    expect(box.y).toBeCloseTo(-a.height, 9);
  });

  it("replays graphics only when their commands change", () => {
    const g = b.addComponent(Graphics);
    g.rect(0, 0, 10, 10);
    g.fill();
    projection.sync(scene);
    const drawn = view(b).children[0]!;
    b.x = 5;
    projection.sync(scene);
    expect(view(b).children[0]).toBe(drawn);
    expect(drawn.getLocalBounds().height).toBeCloseTo(10, 6);
  });

  it("mirrors a new scene in place of the old one", () => {
    const next = new Scene("T");
    next.addChild(new Node("x"));
    director.runScene(next);
    projection.sync(next);
    expect(projection.stage.children).toHaveLength(1);
    expect(childNames(next)).toEqual(["x"]);
    expect(projection.size).toBe(2);
  });
});
