import type { TextureSource } from "../assets/ImageLoader";
import { SpriteFrame } from "../assets/SpriteFrame";
import { getCaptureBackend } from "./CaptureBackend";

/**
 * A picture drawable through its sprite frame: either RGBA bytes held here (rows from the top), or a live
 * target (`createTarget`) that the renderer keeps and a camera redraws in place.
 */
export class RenderTexture implements TextureSource {
  readonly width: number;
  readonly height: number;
  /** The bytes of a held picture; null for a live target. */
  private readonly _pixels: Uint8Array | null;
  private _image: unknown | null;
  private _frame: SpriteFrame | null = null;

  /**
   * Holds `rgba` (zeros when absent); with `target` set it is a live target instead and holds no bytes.
   * Throws when `rgba` does not hold width x height x 4 bytes.
   */
  constructor(width: number, height: number, rgba?: Uint8Array, target = false) {
    this.width = Math.max(1, Math.floor(width));
    this.height = Math.max(1, Math.floor(height));
    const backend = getCaptureBackend();
    if (target) {
      this._pixels = null;
      this._image = backend?.createTarget(this.width, this.height) ?? null;
      return;
    }
    const size = this.width * this.height * 4;
    if (rgba && rgba.length !== size)
      throw new RangeError(`${this.width}x${this.height} needs ${size} bytes, got ${rgba.length}`);
    this._pixels = rgba ? rgba.slice() : new Uint8Array(size);
    this._image = backend?.imageFromPixels(this.width, this.height, this._pixels) ?? null;
  }

  /** A texture from RGBA bytes, rows from the top. */
  static fromPixels(width: number, height: number, rgba: Uint8Array): RenderTexture {
    return new RenderTexture(width, height, rgba);
  }

  /** A live target: one picture on the renderer that a camera draws into every time it renders. */
  static createTarget(width: number, height: number): RenderTexture {
    return new RenderTexture(width, height, undefined, true);
  }

  /** What the renderer draws; null headless and after `destroy`. */
  get image(): unknown | null {
    return this._image;
  }

  get isTarget(): boolean {
    return this._pixels === null;
  }

  /** A copy of the pixels: RGBA, 8 bits each, origin at the top-left. */
  readPixels(): Uint8Array {
    if (this._pixels) return this._pixels.slice();
    const backend = getCaptureBackend();
    return this._image && backend ? backend.readTarget(this._image) : new Uint8Array(this.width * this.height * 4);
  }

  /** A sprite frame showing the whole texture, for a Sprite to draw. */
  get spriteFrame(): SpriteFrame {
    this._frame ??= new SpriteFrame({ texture: this });
    return this._frame;
  }

  /** Frees a live target's picture on the renderer; a held picture is left to the garbage collector. */
  destroy(): void {
    if (this.isTarget && this._image) getCaptureBackend()?.destroyTarget(this._image);
    this._image = null;
  }
}
