import { type CaptureRequest, director, Node, resetEngine, Scene, setCaptureBackend, view } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCaptureBackend } from "../../../engine/capture/__tests__/fakeCaptureBackend";
import { captureScreen } from "../screenCapture";

let requests: CaptureRequest[];

/** A renderer that paints every pixel (10, 20, 30) with alpha 0. */
function installRenderer(): void {
  const fake = fakeCaptureBackend((request) => {
    const bytes = new Uint8Array(request.width * request.height * 4);
    for (let i = 0; i < bytes.length; i += 4) bytes.set([10, 20, 30, 0], i);
    return bytes;
  });
  requests = fake.requests;
  setCaptureBackend(fake.backend);
}

let scene: Scene;

beforeEach(() => {
  requests = [];
  scene = new Scene("App");
  director.runScene(scene);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  setCaptureBackend(null);
  vi.restoreAllMocks();
  resetEngine();
});

describe("captureScreen", () => {
  it("answers null headless", () => {
    expect(captureScreen()).toBeNull();
  });

  it("captures the visible area of the scene, centred, opaque by default", () => {
    installRenderer();
    const shot = captureScreen({ returnPixels: true });
    const visible = view.getVisibleSize();
    expect([shot?.width, shot?.height]).toEqual([visible.width, visible.height]);
    expect([requests[0].centerX, requests[0].centerY]).toEqual([visible.width / 2, visible.height / 2]);
    expect(shot?.pixels?.slice(0, 8)).toEqual(new Uint8Array([10, 20, 30, 255, 10, 20, 30, 255]));
    expect(shot?.pixels?.filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
    expect(scene.children.some((n) => n.name === "klamp截图相机" && n.isValid)).toBe(false);
  });

  it("captures 100 x 100 for a root of size 0 x 0, keeping alpha when asked", () => {
    installRenderer();
    const root = new Node("空");
    scene.addChild(root);
    const shot = captureScreen({ root, keepAlpha: true });
    expect([shot?.width, shot?.height]).toEqual([100, 100]);
    expect(shot?.readPixels()[3]).toBe(0);
  });
});
