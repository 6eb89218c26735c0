/** Interleaved vertex layouts of custom geometry. Colours are four unorm8 bytes r, g, b, a after the floats. */
export interface VertexLayout {
  readonly name: "xyuv-rgba" | "xy-rgba";
  /** Bytes per vertex. */
  readonly stride: number;
  readonly hasUv: boolean;
  /** Byte offset of the colour within a vertex. */
  readonly colorOffset: number;
}

/** x, y, u, v as float32 then r, g, b, a: 20 bytes. */
export const VERTEX_XYUV_RGBA: VertexLayout = { name: "xyuv-rgba", stride: 20, hasUv: true, colorOffset: 16 };
/** x, y as float32 then r, g, b, a: 12 bytes. */
export const VERTEX_XY_RGBA: VertexLayout = { name: "xy-rgba", stride: 12, hasUv: false, colorOffset: 8 };

/** A colour as one 32-bit word for a Uint32Array view of vertex memory (little-endian: r in the low byte). */
export function packColor(r: number, g: number, b: number, a: number): number {
  return (((a & 0xff) << 24) | ((b & 0xff) << 16) | ((g & 0xff) << 8) | (r & 0xff)) >>> 0;
}
