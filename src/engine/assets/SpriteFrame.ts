import { type Handle, Rect, Size, Vec2 } from "../core";
import { Asset } from "./Asset";
import type { TextureSource } from "./ImageLoader";

export type SpriteFrameOptions = {
  /** Area of the picture in pixels from its top-left; the whole picture when left out. */
  rect?: Rect;
  /** Shift of the trimmed area's centre from the untrimmed one (y up). */
  offset?: Vec2;
  /** Untrimmed size; the rect's size when left out. */
  originalSize?: Size;
  /** Left, top, right, bottom borders for sliced drawing. */
  insets?: readonly [number, number, number, number];
  texture?: TextureSource | null;
  rotated?: boolean;
};

/**
 * A picture or a region of one. Its geometry is known at once (from the manifest); the pixels arrive
 * later, when `loaded` turns true and "load" is emitted.
 */
export class SpriteFrame extends Asset {
  static readonly EVENT_LOAD = "load";

  rect: Rect;
  offset: Vec2;
  originalSize: Size;
  insetLeft: number;
  insetTop: number;
  insetRight: number;
  insetBottom: number;
  rotated: boolean;
  private _texture: TextureSource | null = null;

  constructor(options: SpriteFrameOptions = {}) {
    super();
    this.rect = options.rect ?? new Rect(0, 0, options.texture?.width ?? 0, options.texture?.height ?? 0);
    this.offset = options.offset ?? new Vec2(0, 0);
    this.originalSize = options.originalSize ?? new Size(this.rect.width, this.rect.height);
    [this.insetLeft, this.insetTop, this.insetRight, this.insetBottom] = options.insets ?? [0, 0, 0, 0];
    this.rotated = options.rotated ?? false;
    if (options.texture) this.setTexture(options.texture);
  }

  get texture(): TextureSource | null {
    return this._texture;
  }
  get loaded(): boolean {
    return this._texture !== null;
  }

  /** Fills in the pixels; a frame made without a size takes the picture's. */
  setTexture(texture: TextureSource): void {
    this._texture = texture;
    if (this.rect.width === 0 && this.rect.height === 0) {
      this.rect = new Rect(0, 0, texture.width, texture.height);
      this.originalSize = new Size(texture.width, texture.height);
    }
    this.emit(SpriteFrame.EVENT_LOAD, this);
  }

  /** Calls back once the pixels are there (at once when they already are). */
  onLoaded(cb: (frame: SpriteFrame) => void): Handle {
    if (this.loaded) {
      cb(this);
      return { close() {} };
    }
    return this.once(SpriteFrame.EVENT_LOAD, cb);
  }

  getRect(): Rect {
    return new Rect(this.rect.x, this.rect.y, this.rect.width, this.rect.height);
  }
  getOriginalSize(): Size {
    return new Size(this.originalSize.width, this.originalSize.height);
  }
  getOffset(): Vec2 {
    return this.offset.clone();
  }
  get insets(): [number, number, number, number] {
    return [this.insetLeft, this.insetTop, this.insetRight, this.insetBottom];
  }

  /** A frame on the same picture with its own insets and geometry (sliced variants). */
  clone(): SpriteFrame {
    const copy = new SpriteFrame({
      rect: this.getRect(),
      offset: this.getOffset(),
      originalSize: this.getOriginalSize(),
      insets: this.insets,
      rotated: this.rotated,
    });
    copy.path = this.path;
    if (this._texture) copy._texture = this._texture;
    else this.onLoaded((f) => copy.setTexture(f.texture!));
    return copy;
  }
}
