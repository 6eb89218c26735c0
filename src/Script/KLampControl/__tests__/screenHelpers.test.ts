import { Node, resources, Sprite, SpriteFrame, setCaptureBackend, Vec2, view, Widget } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeCaptureBackend } from "../../../engine/capture/__tests__/fakeCaptureBackend";
import { klamp } from "../../platform/klamp";
import { KRemoteSprite } from "../KRemoteSprite";
import { KShadow } from "../KShadow";
import { KWidgetHelper } from "../KWidgetHelper";
import { useAppScene } from "./appScene";

const app = useAppScene();

afterEach(() => {
  setCaptureBackend(null);
  view.setFrameSizeForTest(720, 1280);
});

describe("KWidgetHelper", () => {
  function helper(frame: [number, number], props: Partial<KWidgetHelper>, alignTop = true) {
    view.setFrameSizeForTest(...frame);
    const node = new Node("bar");
    node.setContentSize(100, 40);
    node.addComponent(Widget, { isAlignTop: alignTop, top: 20 });
    app.scene.addChild(node);
    return node.addComponent(KWidgetHelper, props);
  }

  it.each([
    [[1280, 720], true, true, 88],
    [[720, 1280], true, true, 88],
    [[1560, 720], true, false, 20],
    [[1280, 720], false, true, 20],
  ] as const)("a %o window, override %s: normal screen %s, top %d", (frame, normalScreen, isNormal, top) => {
    const h = helper([frame[0], frame[1]], { normalScreen, top: 88 });
    expect(h.isNormalScreen).toBe(isNormal);
    expect(h.getComponent(Widget)!.top).toBe(top);
  });

  it("a widget that does not align its top keeps its margin; an unset top reads the widget's", () => {
    const h = helper([1280, 720], { normalScreen: true }, false);
    expect(h.top).toBe(20);
    h.top = 50;
    h.refresh();
    expect(h.getComponent(Widget)!.top).toBe(20);
  });

  it('logs "widget不存在" when the widget is gone', () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const h = helper([1280, 720], { normalScreen: true, top: 5 });
    h.node.removeComponent(Widget);
    h.refresh();
    expect(error).toHaveBeenCalledWith("widget不存在");
  });
});

describe("KRemoteSprite", () => {
  function remote(path: string) {
    const node = new Node("pic");
    app.scene.addChild(node);
    return node.addComponent(KRemoteSprite, { host: "https://img.example/res/", path });
  }

  it("a path that exists locally is shown and the server is never asked", async () => {
    const local = new SpriteFrame();
    const load = vi.spyOn(resources, "load").mockResolvedValue(local);
    const ask = vi.spyOn(klamp, "loadRemoteImage");
    const r = remote("Image/Map/001_bg.png");
    await app.clock.advance(0.1);
    expect(load).toHaveBeenCalledWith("Image/Map/001_bg", SpriteFrame);
    expect(r.getComponent(Sprite)!.spriteFrame).toBe(local);
    expect(ask).not.toHaveBeenCalled();
  });

  it("a path missing locally falls back to the same path on the image server; a new path refreshes at once", async () => {
    vi.spyOn(resources, "load").mockResolvedValue(null);
    const frame = new SpriteFrame();
    const ask = vi.spyOn(klamp, "loadRemoteImage").mockReturnValue(frame);
    const r = remote("Image/none.png");
    await app.clock.advance(0.2);
    expect(ask).toHaveBeenCalledWith("https://img.example/res/Image/none.png");
    expect(r.getComponent(Sprite)!.spriteFrame).toBe(frame);
    r.path = "Image/other.png";
    await app.clock.advance(0.2);
    expect(ask).toHaveBeenLastCalledWith("https://img.example/res/Image/other.png");
  });

  it("without a sprite it does nothing", async () => {
    vi.spyOn(resources, "load").mockResolvedValue(null);
    const r = remote("Image/none.png");
    r.node.removeComponent(Sprite);
    const ask = vi.spyOn(klamp, "loadRemoteImage");
    r.refresh();
    await app.clock.advance(0.2);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe("KShadow", () => {
  function shadow() {
    const target = new Node("hero");
    target.setPosition(100, 200);
    target.setContentSize(50, 50);
    app.scene.addChild(target);
    const node = new Node("mirror");
    node.setPosition(400, 400);
    node.setContentSize(64, 32);
    app.scene.addChild(node);
    const s = node.addComponent(KShadow, { nodeTarget: target, lookatPos: new Vec2(10, -5) });
    return { s, target };
  }

  it("makes a camera of its node's size that sees every group over transparent black", () => {
    const { s } = shadow();
    const cam = s.camera!;
    expect(cam.node.parent).toBe(s.node);
    expect([cam.width, cam.height, cam.cullingMask >>> 0, cam.enabled]).toEqual([64, 32, 0xffffffff, false]);
    expect([cam.backgroundColor.r, cam.backgroundColor.a]).toEqual([0, 0]);
  });

  it("every frame it draws the target centred on lookatPos into its one texture, which its sprite shows", async () => {
    const { backend, requests, targets } = fakeCaptureBackend();
    setCaptureBackend(backend);
    const { s, target } = shadow();
    const sprite = s.getComponent(Sprite)!;
    const shown = sprite.spriteFrame;
    await app.clock.frame();
    target.setPosition(150, 200);
    for (let i = 0; i < 30; i++) await app.clock.frame();
    expect(requests.slice(0, 2).map((r) => [r.root.name, r.centerX, r.centerY, r.width, r.height])).toEqual([
      ["hero", 110, 195, 64, 32],
      ["hero", 160, 195, 64, 32],
    ]);
    expect(requests).toHaveLength(31);
    expect(targets).toHaveLength(1);
    expect(s.camera!.targetTexture?.image).toBe(targets[0]);
    expect(sprite.spriteFrame).toBe(shown);
    expect(shown?.texture).toBe(s.camera!.targetTexture);
    s.node.destroy();
    await app.clock.frame();
    expect(targets[0]!.destroyed).toBe(true);
  });

  it("headless it follows the target without trying to render", async () => {
    const log = vi.spyOn(console, "log");
    const { s } = shadow();
    await app.clock.advance(0.1);
    expect(s.camera!.node.getPosition()).toEqual(new Vec2(110 - 400, 195 - 400));
    expect(log).not.toHaveBeenCalled();
  });
});
