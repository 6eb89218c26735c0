/** Result of a screen capture: RGBA, 8 bits per channel, upright. */
export class KRenderTexture {
  width: number;
  height: number;
  data: Uint8Array;
  /** The same bytes, kept when the capture asked for them. */
  pixels?: Uint8Array;

  constructor(width: number, height: number, data: Uint8Array) {
    this.width = width;
    this.height = height;
    this.data = data;
  }
}
