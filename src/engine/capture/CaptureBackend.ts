import type { Node } from "../core";

/** One picture to take: the area of `width` x `height` world units centred on (centerX, centerY). */
export interface CaptureRequest {
  root: Node;
  width: number;
  height: number;
  centerX: number;
  centerY: number;
  /** Nodes whose group is not in the mask are left out (0 = all groups). */
  cullingMask: number;
  /** RGBA 0..255 the picture starts from. */
  clearColor: [number, number, number, number];
}

/** What a renderer offers for capture; the browser projection installs one, Node has none. */
export interface CaptureBackend {
  /** RGBA bytes, rows from the top. */
  render(request: CaptureRequest): Uint8Array;
  /** A picture the renderer can draw, made from RGBA bytes (rows from the top). */
  imageFromPixels(width: number, height: number, rgba: Uint8Array): unknown;
  /** A picture kept by the renderer that cameras draw into again and again (a live target). */
  createTarget(width: number, height: number): unknown;
  /** Draws the request into a picture of createTarget, in place; false while the root is not on screen. */
  renderInto(request: CaptureRequest, target: unknown): boolean;
  /** RGBA bytes (rows from the top) of a picture of createTarget. */
  readTarget(target: unknown): Uint8Array;
  /** Frees a picture of createTarget. */
  destroyTarget(target: unknown): void;
}

let backend: CaptureBackend | null = null;

export function setCaptureBackend(b: CaptureBackend | null): void {
  backend = b;
}

export function getCaptureBackend(): CaptureBackend | null {
  return backend;
}
