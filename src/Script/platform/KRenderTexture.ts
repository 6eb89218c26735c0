import { RenderTexture } from "@engine";

/** Result of a screen capture: RGBA, 8 bits per channel, rows from the top. */
export class KRenderTexture extends RenderTexture {
  /** The same bytes, kept when the capture asked for them. */
  pixels?: Uint8Array;
}
