import { type Container, Matrix, Rectangle, type Renderer, RenderTexture, type Texture } from "pixi.js";
import type { Node } from "../core";
import type { PixiProjection } from "../render/PixiProjection";
import type { CaptureBackend, CaptureRequest } from "./CaptureBackend";
import { maskSees } from "./groups";

/** Capture through the page's Pixi renderer and the projection's mirror of the scene. */
export class PixiCaptureBackend implements CaptureBackend {
  // Reused by every live render, so that a camera drawing each frame allocates nothing on the renderer's side.
  private readonly _frame = new Rectangle();
  private readonly _shift = new Matrix();
  private readonly _clear: [number, number, number, number] = [0, 0, 0, 0];

  constructor(
    private readonly _renderer: Renderer,
    private readonly _projection: PixiProjection,
  ) {}

  render(req: CaptureRequest): Uint8Array {
    const container = this._projection.containerOf(req.root);
    if (!container) throw new Error(`node "${req.root.name}" is not on screen`);
    const hidden = this.cull(req.root, req.cullingMask);
    try {
      const texture = this._renderer.generateTexture({
        target: container,
        frame: this.frameOf(req),
        resolution: 1,
        clearColor: this.clearOf(req),
      });
      const { pixels } = this._renderer.extract.pixels(texture);
      texture.destroy(true);
      return new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength).slice();
    } finally {
      for (const c of hidden) c.visible = true;
    }
  }

  imageFromPixels(width: number, height: number, rgba: Uint8Array): unknown {
    return new ImageData(new Uint8ClampedArray(rgba), width, height);
  }

  createTarget(width: number, height: number): unknown {
    return RenderTexture.create({ width, height, resolution: 1 });
  }

  renderInto(req: CaptureRequest, target: unknown): boolean {
    const container = this._projection.containerOf(req.root);
    if (!container) return false;
    const hidden = this.cull(req.root, req.cullingMask);
    try {
      const frame = this.frameOf(req);
      this._renderer.render({
        container,
        target: target as Texture,
        clearColor: this.clearOf(req),
        transform: this._shift.set(1, 0, 0, 1, -frame.x, -frame.y),
      });
      return true;
    } finally {
      for (const c of hidden) c.visible = true;
    }
  }

  readTarget(target: unknown): Uint8Array {
    const { pixels } = this._renderer.extract.pixels(target as Texture);
    return new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength).slice();
  }

  destroyTarget(target: unknown): void {
    (target as Texture).destroy(true);
  }

  /** The area to draw in the root's own display space (y down), centred on the camera. */
  private frameOf(req: CaptureRequest): Rectangle {
    const centre = req.root.convertToNodeSpaceAR({ x: req.centerX, y: req.centerY });
    const frame = this._frame;
    frame.x = centre.x - req.width / 2;
    frame.y = -centre.y - req.height / 2;
    frame.width = req.width;
    frame.height = req.height;
    return frame;
  }

  /** The request's clear colour as the renderer takes it (0..1). */
  private clearOf(req: CaptureRequest): [number, number, number, number] {
    for (let i = 0; i < 4; i++) this._clear[i] = req.clearColor[i]! / 255;
    return this._clear;
  }

  /** Hides the views of nodes whose group the mask leaves out; answers what it hid. */
  private cull(root: Node, mask: number): Container[] {
    const hidden: Container[] = [];
    root.walk((n) => {
      if (n === root || maskSees(mask, n.group)) return;
      const c = this._projection.containerOf(n);
      if (c?.visible) {
        c.visible = false;
        hidden.push(c);
      }
    });
    return hidden;
  }
}
