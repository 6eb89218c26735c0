import { Color, Component, ccclass, type Node } from "../core";
import { type CaptureRequest, getCaptureBackend } from "./CaptureBackend";
import { RenderTexture } from "./RenderTexture";

/**
 * Takes pictures of a node subtree: the area of its target's size centred on the camera's node, seeing only
 * the groups in `cullingMask`. It renders only when asked (`render`), never every frame on its own.
 */
@ccclass("Camera")
export class Camera extends Component {
  /** Bit i set: nodes of group i are seen. 0 sees every group. */
  cullingMask = 0xffffffff;
  /** The picture is drawn over this colour (transparent black by default). */
  backgroundColor = new Color(0, 0, 0, 0);
  /**
   * Receives the picture: a live target (`RenderTexture.createTarget`) is redrawn in place; otherwise each
   * `render` makes a new picture of `width` x `height` and keeps it here.
   */
  targetTexture: RenderTexture | null = null;
  width = 100;
  height = 100;

  /**
   * Renders `root` (the camera node's parent by default) into the live target, or into a new texture of the
   * target's size that becomes the target. Null, with a log line, where there is no renderer (Node) or the
   * render failed; null without one while a live target's root is not on screen yet.
   */
  render(root: Node | null = this.node.parent): RenderTexture | null {
    const backend = getCaptureBackend();
    if (!backend) {
      console.log("capture: no renderer here, no picture taken");
      return null;
    }
    if (!root) return null;
    const w = this.targetTexture?.width ?? Math.max(1, Math.floor(this.width));
    const h = this.targetTexture?.height ?? Math.max(1, Math.floor(this.height));
    const centre = this.node.convertToWorldSpaceAR();
    const c = this.backgroundColor;
    const request: CaptureRequest = {
      root,
      width: w,
      height: h,
      centerX: centre.x,
      centerY: centre.y,
      cullingMask: this.cullingMask,
      clearColor: [c.r, c.g, c.b, c.a],
    };
    try {
      const live = this.targetTexture;
      if (live?.isTarget) return live.image && backend.renderInto(request, live.image) ? live : null;
      const pixels = backend.render(request);
      this.targetTexture = new RenderTexture(w, h, pixels);
      return this.targetTexture;
    } catch (err) {
      console.error(`capture failed: ${(err as Error).message}`);
      return null;
    }
  }
}
