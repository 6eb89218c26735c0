import type { SpriteFrame } from "../assets/SpriteFrame";
import { VERTEX_XYUV_RGBA, type VertexLayout } from "./vertexLayout";

export type MeshBlend = "normal" | "additive";
export type MeshAddressing = "clamp" | "repeat";

export interface MeshBatchOptions {
  /** Vertices the buffer holds; it never grows. */
  vertexCount: number;
  /** 16-bit indices, fixed at creation (every value below `vertexCount`). */
  indices: ArrayLike<number>;
  layout?: VertexLayout;
  blend?: MeshBlend;
  addressing?: MeshAddressing;
  /** The picture sampled by u, v; none draws the vertex colours alone. */
  texture?: SpriteFrame | null;
}

export interface MeshVertex {
  x: number;
  y: number;
  u?: number;
  v?: number;
  /** Colour channels 0..255. */
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * One draw of custom geometry: a dynamic interleaved vertex buffer, a static 16-bit index buffer, and how many
 * indices to draw. Writers fill `data` through `f32`/`u32`/`bytes` (three views of one buffer) or `setVertex`,
 * then call `markDirty` so that the renderer uploads it.
 */
export class MeshBatch {
  readonly layout: VertexLayout;
  readonly data: ArrayBuffer;
  readonly f32: Float32Array;
  readonly u32: Uint32Array;
  readonly bytes: Uint8Array;
  readonly indices: Uint16Array;
  readonly vertexCount: number;
  blend: MeshBlend;
  addressing: MeshAddressing;
  texture: SpriteFrame | null;
  /** Bumped by `markDirty`; the renderer re-uploads vertices when it changed. */
  version = 0;
  private _drawCount: number;

  /** Throws on an index that does not fit 16 bits or points past the vertices. */
  constructor(options: MeshBatchOptions) {
    this.layout = options.layout ?? VERTEX_XYUV_RGBA;
    this.vertexCount = Math.max(0, Math.floor(options.vertexCount));
    this.data = new ArrayBuffer(this.vertexCount * this.layout.stride);
    this.f32 = new Float32Array(this.data);
    this.u32 = new Uint32Array(this.data);
    this.bytes = new Uint8Array(this.data);
    const indices = Array.from(options.indices);
    const bad = indices.find((i) => !Number.isInteger(i) || i < 0 || i > 0xffff || i >= this.vertexCount);
    if (bad !== undefined)
      throw new RangeError(`mesh index ${bad} is outside 0..${Math.min(this.vertexCount, 0x10000) - 1}`);
    this.indices = Uint16Array.from(indices);
    this._drawCount = this.indices.length;
    this.blend = options.blend ?? "normal";
    this.addressing = options.addressing ?? "clamp";
    this.texture = options.texture ?? null;
  }

  /** Indices drawn, from the first; clamped to the index buffer. */
  get drawCount(): number {
    return this._drawCount;
  }
  set drawCount(n: number) {
    this._drawCount = Math.max(0, Math.min(this.indices.length, Math.floor(n)));
  }

  /** Writes vertex `i` in this batch's layout; u, v are ignored by a layout without them. */
  setVertex(i: number, v: MeshVertex): void {
    if (i < 0 || i >= this.vertexCount) throw new RangeError(`vertex ${i} is outside 0..${this.vertexCount - 1}`);
    const floats = this.layout.stride / 4;
    const f = i * floats;
    this.f32[f] = v.x;
    this.f32[f + 1] = v.y;
    if (this.layout.hasUv) {
      this.f32[f + 2] = v.u ?? 0;
      this.f32[f + 3] = v.v ?? 0;
    }
    const c = i * this.layout.stride + this.layout.colorOffset;
    this.bytes[c] = v.r;
    this.bytes[c + 1] = v.g;
    this.bytes[c + 2] = v.b;
    this.bytes[c + 3] = v.a;
  }

  /** Call after writing vertices or changing blend, addressing, texture or draw count. */
  markDirty(): void {
    this.version++;
    this.onChange?.();
  }

  /** @internal set by the renderer component that owns the batch */
  onChange: (() => void) | null = null;
}
