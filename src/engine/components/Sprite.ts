import type { TextureSource } from "../assets/ImageLoader";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { ccclass, type Handle } from "../core";
import { RenderComponent } from "./RenderComponent";
import { SizeMode, SpriteType } from "./spriteEnums";
import { type SpriteQuad, simpleQuad, slicedQuads } from "./spriteQuads";

/** What the renderer draws for a sprite: regions of one picture inside the node box. */
export type SpriteRenderDescription = {
  kind: "sprite";
  frame: SpriteFrame | null;
  /** Null until the picture has arrived: nothing to draw yet. */
  texture: TextureSource | null;
  type: SpriteType;
  grayscale: boolean;
  /** The node box. */
  width: number;
  height: number;
  quads: SpriteQuad[];
};

/** Draws a sprite frame, plain or nine-sliced, optionally in grey. */
@ccclass("Sprite")
export class Sprite extends RenderComponent<SpriteRenderDescription> {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;

  private _sizeMode = SizeMode.TRIMMED;
  private _type = SpriteType.SIMPLE;
  private _spriteFrame: SpriteFrame | null = null;
  private _grayscale = false;
  private _frameLoad: Handle | null = null;
  private _sizeWatch: Handle | null = null;

  // Size mode and type come before the frame so that a file's props apply in a sensible order.
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this._applySizeMode();
    this.markRenderDirty();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(type: SpriteType) {
    this._type = type;
    this.markRenderDirty();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._frameLoad?.close();
    this._frameLoad = null;
    this._spriteFrame = frame;
    if (frame && !frame.loaded) {
      // A frame listed without a size learns it from its picture.
      this._frameLoad = frame.onLoaded(() => {
        this._applySizeMode();
        this.markRenderDirty();
      });
    }
    this._applySizeMode();
    this.markRenderDirty();
  }

  /** Drawn in grey (a found object, a disabled button). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(on: boolean) {
    if (on === this._grayscale) return;
    this._grayscale = on;
    this.markRenderDirty();
  }

  onLoad(): void {
    this._sizeWatch = this.node.on("size-changed", () => this.markRenderDirty());
  }

  onDestroy(): void {
    this._sizeWatch?.close();
    this._frameLoad?.close();
  }

  getRenderDescription(): SpriteRenderDescription {
    const frame = this._spriteFrame;
    const { width, height } = this.node;
    let quads: SpriteQuad[] = [];
    if (frame) {
      quads =
        this._type === SpriteType.SLICED
          ? slicedQuads(frame, width, height)
          : [simpleQuad(frame, width, height, this._sizeMode !== SizeMode.RAW)];
    }
    const texture = frame?.texture ?? null;
    return { kind: "sprite", frame, texture, type: this._type, grayscale: this._grayscale, width, height, quads };
  }

  private _applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!frame || !this.node) return;
    if (this._sizeMode === SizeMode.TRIMMED) this.node.setContentSize(frame.rect.width, frame.rect.height);
    else if (this._sizeMode === SizeMode.RAW)
      this.node.setContentSize(frame.originalSize.width, frame.originalSize.height);
  }
}
