import { instantiate, Label, Node, Sprite, SpriteAtlas, SpriteFrame } from "@engine";
import { describe, expect, it } from "vitest";
import { KLampApp } from "../../platform/KLampApp";
import { KAnimDelayShow } from "../KAnimDelayShow";
import { KAnimFrameWithAtlas } from "../KAnimFrameWithAtlas";
import { KAnimFrameWithImages } from "../KAnimFrameWithImages";
import { KAnimSpin } from "../KAnimSpin";
import { KAniNumber } from "../KAniNumber";
import { useAppScene } from "./appScene";

const app = useAppScene({ prepare: () => new KLampApp() });

const frame = (name: string) => Object.assign(new SpriteFrame(), { path: `Image/Anim/${name}` });

/** A node in the running scene whose sprite records every frame put on it. */
function spriteNode(): { node: Node; shown: string[] } {
  const node = new Node("动画");
  const sprite = node.addComponent(Sprite);
  const shown: string[] = [];
  const { get, set } = Object.getOwnPropertyDescriptor(Sprite.prototype, "spriteFrame")!;
  Object.defineProperty(sprite, "spriteFrame", {
    get: () => get!.call(sprite),
    set(f: SpriteFrame | null) {
      if (f) shown.push(f.name);
      set!.call(sprite, f);
    },
  });
  return { node, shown };
}

describe("KAnimSpin", () => {
  it.each([
    [-90, 60, -1.5],
    [10, 60, 10 / 60],
    [180, 30, 6],
  ])("rota %d at %d fps turns %d degrees per tick and wraps below 360", async (rota, fps, step) => {
    const node = new Node("光");
    node.angle = 30;
    const spin = node.addComponent(KAnimSpin, { rota, fps });
    app.scene.addChild(node);
    const angles: number[] = [];
    for (let i = 0; i < 600; i++) {
      const before = spin.curAngle;
      await app.clock.frame(1 / fps);
      angles.push(node.angle);
      const moved = spin.curAngle - before;
      // One tick per frame of 1/fps, or a wrap by a whole turn.
      expect(Math.abs(moved - step) < 1e-9 || Math.abs(Math.abs(moved - step) - 360) < 1e-9).toBe(true);
    }
    const sign = Math.sign(rota);
    for (const a of angles) expect(sign * a).toBeGreaterThanOrEqual(-30 - 1e-9);
    for (const a of angles) expect(Math.abs(a)).toBeLessThan(360);
  });
});

describe("KAnimDelayShow", () => {
  function delayed(delay: number) {
    const node = new Node("按钮_跳过");
    const show = node.addComponent(KAnimDelayShow, { delay });
    app.scene.addChild(node);
    return { node, show };
  }

  it("hides on enable and fades in to full after the delay", async () => {
    const { node } = delayed(1);
    expect([node.scaleX, node.scaleY, node.opacity]).toEqual([0, 0, 0]);
    await app.clock.advance(0.99);
    expect(node.scaleX).toBe(0);
    await app.clock.advance(0.02);
    expect(node.scaleX).toBe(1);
    await app.clock.advance(0.6);
    expect(node.opacity).toBe(255);
  });

  it("a disable during the wait cancels the pending show", async () => {
    const { node } = delayed(1);
    await app.clock.advance(0.5);
    node.active = false;
    await app.clock.advance(2);
    expect([node.scaleX, node.opacity]).toEqual([0, 0]);
  });

  it("enabling again restarts the wait from scale 0", async () => {
    const { node } = delayed(1);
    await app.clock.advance(0.7);
    node.active = false;
    node.active = true;
    await app.clock.advance(0.7);
    expect(node.scaleX).toBe(0);
    await app.clock.advance(0.4);
    expect(node.scaleX).toBe(1);
  });

  it("a node destroyed during the wait is left alone", async () => {
    const { node } = delayed(1);
    await app.clock.advance(0.5);
    node.destroy();
    await app.clock.advance(2);
    expect(node.scaleX).toBe(0);
  });
});

describe("frame animators", () => {
  const atlasOf = (...names: string[]) => new SpriteAtlas(names.map((n) => [n, frame(n)] as [string, SpriteFrame]));

  it("an atlas with frames named 10, 2, 1 plays 1, 2, 10", async () => {
    const { node, shown } = spriteNode();
    const anim = node.addComponent(KAnimFrameWithAtlas, { atlas: atlasOf("10", "2", "1"), fps: 10, repeat: 1 });
    anim.skin = node.getComponent(Sprite);
    app.scene.addChild(node);
    await app.clock.advance(1);
    expect(shown).toEqual(["1", "2", "10"]);
  });

  it.each([
    ["repeat 2 shows every frame twice, then stays on the last", 2, ["a", "b", "c", "a", "b", "c"]],
    ["repeat 0 never changes the skin", 0, []],
  ])("%s", async (_, repeat, expected) => {
    const { node, shown } = spriteNode();
    const images = ["a", "b", "c"].map(frame);
    const anim = node.addComponent(KAnimFrameWithImages, { images, fps: 10, repeat });
    anim.skin = node.getComponent(Sprite);
    app.scene.addChild(node);
    await app.clock.advance(2);
    expect(shown).toEqual(expected);
    if (repeat > 0) expect(node.getComponent(Sprite)!.spriteFrame?.name).toBe("c");
    expect(anim.times).toBe(repeat);
  });

  it("a negative repeat plays for ever", async () => {
    const { node, shown } = spriteNode();
    const anim = node.addComponent(KAnimFrameWithImages, { images: ["a", "b"].map(frame), fps: 10, repeat: -1 });
    anim.skin = node.getComponent(Sprite);
    app.scene.addChild(node);
    await app.clock.advance(2.05);
    expect(shown).toHaveLength(20);
    expect(anim.times).toBe(10);
  });

  it.each([
    ["an atlas animator without atlas", () => new Node("a").addComponent(KAnimFrameWithAtlas)],
    ["a frame animator without skin", () => new Node("b").addComponent(KAnimFrameWithImages, { images: [frame("x")] })],
  ])("%s shows nothing and throws nothing", async (_, make) => {
    const anim = make();
    app.scene.addChild(anim.node);
    await app.clock.advance(1);
    expect(anim.node.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it("the atlas animator reloads its pass list on every enable", async () => {
    const { node, shown } = spriteNode();
    const anim = node.addComponent(KAnimFrameWithAtlas, { atlas: atlasOf("1", "2"), fps: 10 });
    anim.skin = node.getComponent(Sprite);
    app.scene.addChild(node);
    await app.clock.advance(0.15);
    node.active = false;
    anim.atlas = atlasOf("7", "8");
    node.active = true;
    await app.clock.advance(0.2);
    expect(shown.slice(-2)).toEqual(["7", "8"]);
  });
});

describe("KAniNumber", () => {
  function numberLabel(props: Record<string, unknown> = {}) {
    const node = new Node("金币");
    const label = node.addComponent(KAniNumber, props);
    app.scene.addChild(node);
    return label;
  }

  it("shows its number through the decimal translator at load", () => {
    const label = numberLabel({ _dstNumber: 120 });
    expect(label.string).toBe("120");
    expect(label).toBeInstanceOf(Label);
  });

  it("counts in whole steps from the shown number to a new one over aniTime", async () => {
    const label = numberLabel({ _dstNumber: 100, _aniTime: 1 });
    label.number = 200;
    expect(label.lastNumber).toBe(100);
    await app.clock.advance(0.5);
    expect(label.curNumber).toBeGreaterThan(100);
    expect(label.curNumber).toBeLessThan(200);
    expect(Number.isInteger(label.curNumber)).toBe(true);
    await app.clock.advance(0.6);
    expect([label.curNumber, label.string]).toEqual([200, "200"]);
  });

  it("a new number during a count starts from where the count stood", async () => {
    const label = numberLabel({ _dstNumber: 0, _aniTime: 1 });
    label.number = 100;
    await app.clock.advance(0.5);
    const mid = label.curNumber;
    label.number = 0;
    expect(label.lastNumber).toBe(mid);
    await app.clock.advance(1.1);
    expect(label.curNumber).toBe(0);
  });

  it("a clone shows its number at once instead of counting up to it", async () => {
    const label = numberLabel({ _dstNumber: 0, _aniTime: 1 });
    label.number = 300;
    await app.clock.advance(1.1);
    const copy = instantiate(label.node);
    app.scene.addChild(copy);
    expect(copy.getComponent(KAniNumber)!.string).toBe("300");
  });

  it("with animate off a new number shows at once, and a new translator refreshes the text", () => {
    const label = numberLabel({ _animate: false });
    label.number = 42;
    expect(label.string).toBe("42");
    label.setNumberTranslator((n) => `x${n}`);
    expect(label.string).toBe("x42");
  });
});
