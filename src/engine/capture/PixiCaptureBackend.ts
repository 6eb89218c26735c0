import { type Container, Rectangle, type Renderer } from "pixi.js";
import type { Node } from "../core";
import type { PixiProjection } from "../render/PixiProjection";
import type { CaptureBackend, CaptureRequest } from "./CaptureBackend";
import { maskSees } from "./groups";

/** Capture through the page's Pixi renderer and the projection's mirror of the scene. */
export class PixiCaptureBackend implements CaptureBackend {
  constructor(
    private readonly _renderer: Renderer,
    private readonly _projection: PixiProjection,
  ) {}

  render(req: CaptureRequest): Uint8Array {
    const container = this._projection.containerOf(req.root);
    if (!container) throw new Error(`node "${req.root.name}" is not on screen`);
    const hidden = this.cull(req.root, req.cullingMask);
    try {
      // The frame is in the root's own display space (y down), centred on the camera.
      const centre = req.root.convertToNodeSpaceAR({ x: req.centerX, y: req.centerY });
      const frame = new Rectangle(centre.x - req.width / 2, -centre.y - req.height / 2, req.width, req.height);
      const [r, g, b, a] = req.clearColor;
      const texture = this._renderer.generateTexture({
        target: container,
        frame,
        resolution: 1,
        clearColor: [r / 255, g / 255, b / 255, a / 255],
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
