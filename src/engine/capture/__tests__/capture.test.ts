import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { Camera } from "../Camera";
import { setCaptureBackend } from "../CaptureBackend";
import { groupBit, maskSees, setGroupNames } from "../groups";
import { RenderTexture } from "../RenderTexture";
import { fakeCaptureBackend } from "./fakeCaptureBackend";

afterEach(() => {
  setCaptureBackend(null);
  vi.restoreAllMocks();
  resetEngine();
});

function cameraIn(scene: Scene): Camera {
  const n = new Node("camera");
  n.setPosition(100, 50);
  scene.addChild(n);
  return n.addComponent(Camera);
}

describe("Camera", () => {
  it("in Node answers null with a log line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const scene = new Scene("s");
    director.runScene(scene);
    expect(cameraIn(scene).render()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("capture"));
  });

  it("asks the renderer for its area, centred on its node, and keeps the picture as its target", () => {
    const { backend, requests: seen } = fakeCaptureBackend((r) => new Uint8Array(r.width * r.height * 4).fill(7));
    setCaptureBackend(backend);
    const scene = new Scene("s");
    director.runScene(scene);
    const camera = cameraIn(scene);
    Object.assign(camera, { width: 4, height: 2, cullingMask: 0b10 });
    const picture = camera.render()!;
    expect(seen[0]).toMatchObject({ root: scene, width: 4, height: 2, centerX: 100, centerY: 50, cullingMask: 2 });
    expect(camera.targetTexture).toBe(picture);
    expect([...picture.readPixels()]).toEqual(new Array(32).fill(7));
    expect(picture.image).toBe("picture");
  });

  it("a renderer that throws gives null with an error line", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    setCaptureBackend(
      fakeCaptureBackend(() => {
        throw new Error("context lost");
      }).backend,
    );
    const scene = new Scene("s");
    director.runScene(scene);
    expect(cameraIn(scene).render()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("context lost"));
  });
});

describe("Camera with a live target", () => {
  it("redraws the one target in place every time, and frees it on destroy", () => {
    let shade = 0;
    const { backend, targets, requests } = fakeCaptureBackend((r) =>
      new Uint8Array(r.width * r.height * 4).fill(++shade),
    );
    setCaptureBackend(backend);
    const scene = new Scene("s");
    director.runScene(scene);
    const camera = cameraIn(scene);
    const target = RenderTexture.createTarget(3, 2);
    camera.targetTexture = target;
    const frame = target.spriteFrame;
    expect([camera.render(), camera.render()]).toEqual([target, target]);
    expect([targets.length, requests.length, requests[1]!.width, requests[1]!.height]).toEqual([1, 2, 3, 2]);
    expect([target.isTarget, target.image, target.spriteFrame]).toEqual([true, targets[0], frame]);
    expect([...target.readPixels()]).toEqual(new Array(24).fill(2));
    target.destroy();
    expect([targets[0]!.destroyed, target.image]).toEqual([true, null]);
  });

  it("gives null without a log while its root is not on screen", () => {
    const { backend } = fakeCaptureBackend();
    setCaptureBackend({ ...backend, renderInto: () => false });
    const error = vi.spyOn(console, "error");
    const scene = new Scene("s");
    director.runScene(scene);
    const camera = cameraIn(scene);
    camera.targetTexture = RenderTexture.createTarget(3, 2);
    expect(camera.render()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("headless a target holds no picture and reads as transparent", () => {
    const target = RenderTexture.createTarget(2, 2);
    expect([target.isTarget, target.image, [...target.readPixels()]]).toEqual([true, null, new Array(16).fill(0)]);
  });
});

describe("RenderTexture", () => {
  it("round-trips RGBA bytes, rows from the top, and gives a sprite frame of its size", () => {
    const rgba = Uint8Array.from({ length: 2 * 3 * 4 }, (_, i) => i);
    const t = RenderTexture.fromPixels(2, 3, rgba);
    rgba[0] = 99;
    expect([...t.readPixels()].slice(0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([t.spriteFrame.rect.width, t.spriteFrame.rect.height, t.spriteFrame.loaded]).toEqual([2, 3, true]);
  });

  it("refuses a byte count that does not fit its size", () => {
    expect(() => RenderTexture.fromPixels(2, 2, new Uint8Array(15))).toThrow(/needs 16 bytes/);
  });
});

describe("group masks", () => {
  it.each([
    [0xffffffff, "default", true],
    [0, "ui", true],
    [0b01, "ui", false],
    [0b10, "ui", true],
    [0b10, "default", false],
  ])("mask %s sees %s: %s", (mask, group, seen) => {
    setGroupNames(["default", "ui"]);
    expect(maskSees(mask, group)).toBe(seen);
  });

  it("an unlisted group takes the next bit", () => {
    setGroupNames(["default"]);
    expect([groupBit("default"), groupBit("fx"), groupBit("fx")]).toEqual([1, 2, 2]);
  });
});
