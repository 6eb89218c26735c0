import type { TextureSource } from "../assets/ImageLoader";
import { SpriteFrame } from "../assets/SpriteFrame";
import { getCaptureBackend } from "./CaptureBackend";

/** A picture held as RGBA bytes (rows from the top), drawable through its sprite frame. */
export class RenderTexture implements TextureSource {
  readonly width: number;
  readonly height: number;
  /** What the renderer draws; null headless. */
  readonly image: unknown | null;
  private readonly _pixels: Uint8Array;
  private _frame: SpriteFrame | null = null;

  /** Throws when `rgba` does not hold width x height x 4 bytes. */
  constructor(width: number, height: number, rgba?: Uint8Array) {
    this.width = Math.max(1, Math.floor(width));
    this.height = Math.max(1, Math.floor(height));
    const size = this.width * this.height * 4;
    if (rgba && rgba.length !== size)
      throw new RangeError(`${this.width}x${this.height} needs ${size} bytes, got ${rgba.length}`);
    this._pixels = rgba ? rgba.slice() : new Uint8Array(size);
    this.image = getCaptureBackend()?.imageFromPixels(this.width, this.height, this._pixels) ?? null;
  }

  /** A texture from RGBA bytes, rows from the top. */
  static fromPixels(width: number, height: number, rgba: Uint8Array): RenderTexture {
    return new RenderTexture(width, height, rgba);
  }

  /** A copy of the pixels: RGBA, 8 bits each, origin at the top-left. */
  readPixels(): Uint8Array {
    return this._pixels.slice();
  }

  /** A sprite frame showing the whole texture, for a Sprite to draw. */
  get spriteFrame(): SpriteFrame {
    this._frame ??= new SpriteFrame({ texture: this });
    return this._frame;
  }
}
