import { describe, expect, it } from "vitest";
import { MeshBatch } from "../MeshBatch";
import { packColor, VERTEX_XY_RGBA, VERTEX_XYUV_RGBA } from "../vertexLayout";

function floatBytes(...values: number[]): number[] {
  const view = new DataView(new ArrayBuffer(values.length * 4));
  values.forEach((v, i) => {
    view.setFloat32(i * 4, v, true);
  });
  return [...new Uint8Array(view.buffer)];
}

describe("MeshBatch buffers", () => {
  it("lays out a 20-byte vertex as x, y, u, v float32 then r, g, b, a bytes", () => {
    const batch = new MeshBatch({ vertexCount: 2, indices: [0, 1, 1] });
    batch.setVertex(1, { x: 1.5, y: -2, u: 0.25, v: 1, r: 255, g: 128, b: 1, a: 0 });
    expect(batch.data.byteLength).toBe(40);
    expect([...batch.bytes.slice(0, 20)]).toEqual(new Array(20).fill(0));
    expect([...batch.bytes.slice(20, 40)]).toEqual([...floatBytes(1.5, -2, 0.25, 1), 255, 128, 1, 0]);
  });

  it("lays out a 12-byte vertex as x, y float32 then r, g, b, a bytes, with no room for u, v", () => {
    const batch = new MeshBatch({ vertexCount: 3, indices: [0, 1, 2], layout: VERTEX_XY_RGBA });
    batch.setVertex(2, { x: 10, y: 20, u: 9, v: 9, r: 1, g: 2, b: 3, a: 4 });
    expect(batch.data.byteLength).toBe(36);
    expect([...batch.bytes.slice(24, 36)]).toEqual([...floatBytes(10, 20), 1, 2, 3, 4]);
  });

  it("a colour word written through the 32-bit view lands as r, g, b, a bytes", () => {
    const batch = new MeshBatch({ vertexCount: 1, indices: [0] });
    batch.u32[VERTEX_XYUV_RGBA.colorOffset / 4] = packColor(10, 20, 30, 200);
    expect([...batch.bytes.slice(16, 20)]).toEqual([10, 20, 30, 200]);
  });

  it("keeps indices as 16-bit words and draws all of them by default", () => {
    const batch = new MeshBatch({ vertexCount: 70000, indices: [0, 65535, 2] });
    expect(batch.indices).toBeInstanceOf(Uint16Array);
    expect([...new Uint8Array(batch.indices.buffer)]).toEqual([0, 0, 255, 255, 2, 0]);
    expect(batch.drawCount).toBe(3);
  });

  it.each([
    [[0, 3], 3, /index 3/],
    [[-1], 3, /index -1/],
    [[65536], 70000, /index 65536/],
  ])("refuses indices %j over %s vertices", (indices, vertexCount, message) => {
    expect(() => new MeshBatch({ vertexCount, indices })).toThrow(message);
  });

  it.each([
    [4, 4],
    [99, 6],
    [-2, 0],
  ])("a draw count of %s is kept within the index buffer as %s", (asked, kept) => {
    const batch = new MeshBatch({ vertexCount: 4, indices: [0, 1, 2, 0, 2, 3] });
    batch.drawCount = asked;
    expect(batch.drawCount).toBe(kept);
  });

  it("writing past the last vertex throws instead of spilling", () => {
    const batch = new MeshBatch({ vertexCount: 1, indices: [0] });
    expect(() => batch.setVertex(1, { x: 0, y: 0, r: 0, g: 0, b: 0, a: 0 })).toThrow(RangeError);
  });
});
