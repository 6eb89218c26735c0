import { Camera, director, Node, Vec2, view } from "@engine";
import { KRenderTexture } from "./KRenderTexture";

export interface CaptureOptions {
  root?: Node;
  size?: { width: number; height: number };
  pos?: Vec2;
  mask?: number;
  keepAlpha?: boolean;
  returnPixels?: boolean;
}

const ALL_GROUPS = 0xffffffff;

/** Opaque copy of RGBA bytes: whole 32-bit words, four per step, each with its alpha byte set. */
export function opaquePixels(rgba: Uint8Array): Uint8Array {
  const out = rgba.slice();
  const words = new Uint32Array(out.buffer, out.byteOffset, out.length >> 2);
  // Little-endian words hold RGBA as 0xAABBGGRR, so alpha is the top byte.
  const n = words.length;
  let i = 0;
  for (; i + 4 <= n; i += 4) {
    words[i] |= 0xff000000;
    words[i + 1] |= 0xff000000;
    words[i + 2] |= 0xff000000;
    words[i + 3] |= 0xff000000;
  }
  for (; i < n; i++) words[i] |= 0xff000000;
  return out;
}

/** Renders a node (the running scene by default) into a texture; null where nothing can be drawn. */
export function captureScreen(options: CaptureOptions = {}): KRenderTexture | null {
  let cameraNode: Node | null = null;
  try {
    const root = options.root ?? director.getScene();
    if (!root) return null;
    const visible = view.getVisibleSize();
    const size = options.size ?? (options.root ? root.getContentSize() : visible);
    const width = size.width > 0 ? size.width : 100;
    const height = size.height > 0 ? size.height : 100;
    const pos = options.pos ?? (options.root ? new Vec2(0, 0) : new Vec2(visible.width / 2, visible.height / 2));
    cameraNode = new Node("klamp截图相机");
    root.addChild(cameraNode);
    cameraNode.setPosition(pos);
    const camera = cameraNode.addComponent(Camera);
    camera.cullingMask = options.mask || ALL_GROUPS;
    camera.width = width;
    camera.height = height;
    const rendered = camera.render(root);
    if (!rendered) return null;
    // The engine's pixels already run from the top row, so the picture is upright as it is.
    const raw = rendered.readPixels();
    const bytes = options.keepAlpha ? raw : opaquePixels(raw);
    const result = new KRenderTexture(rendered.width, rendered.height, bytes);
    if (options.returnPixels) result.pixels = bytes;
    return result;
  } catch (e) {
    console.error("截图失败，不要在onEnable中进行同步截图", JSON.stringify(String(e)));
    return null;
  } finally {
    cameraNode?.destroy();
  }
}
