import { afterEach, expect, it } from "vitest";
import { Node, resetEngine } from "../../core";
import { MeshRenderer } from "../MeshRenderer";
import { VERTEX_XY_RGBA } from "../vertexLayout";

afterEach(() => resetEngine());

it("keeps several batches in order, each with its own layout and blending, and marks changes", () => {
  const mesh = new Node("粒子").addComponent(MeshRenderer);
  const glow = mesh.addBatch({ vertexCount: 4, indices: [0, 1, 2, 0, 2, 3], blend: "additive", addressing: "repeat" });
  const shade = mesh.addBatch({ vertexCount: 3, indices: [0, 1, 2], layout: VERTEX_XY_RGBA });
  const before = mesh.renderVersion;
  glow.setVertex(0, { x: 1, y: 2, u: 0, v: 0, r: 255, g: 255, b: 255, a: 255 });
  glow.markDirty();
  expect(mesh.renderVersion).toBe(before + 1);
  const d = mesh.getRenderDescription();
  expect(d.batches).toEqual([glow, shade]);
  expect(d.batches.map((b) => [b.layout.stride, b.blend, b.addressing])).toEqual([
    [20, "additive", "repeat"],
    [12, "normal", "clamp"],
  ]);
  mesh.removeBatch(glow);
  glow.markDirty();
  expect(mesh.getRenderDescription().batches).toEqual([shade]);
  expect(mesh.renderVersion).toBe(before + 2);
});
