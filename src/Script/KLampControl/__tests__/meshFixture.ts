import { type MeshBatch, Node, Rect, SpriteFrame } from "@engine";
import type { KTexturedMesh } from "../KTexturedMesh";

/** A frame on a 256 x 128 picture; `arrived` false keeps its pixels back until `arrive()`. */
export function pictureFrame(rect = new Rect(64, 32, 128, 64), arrived = true) {
  const frame = new SpriteFrame({ rect });
  const arrive = () => frame.setTexture({ width: 256, height: 128, image: null });
  if (arrived) arrive();
  return { frame, arrive };
}

export interface MappedMeshPlace {
  parent: Node;
  /** The node's name. */
  name: string;
  /** Width and height of the node, centred on its parent. */
  size: number;
}

/** A textured mesh control on its own square node, mapping the arrived `pictureFrame()`. */
export function mappedMesh<M extends KTexturedMesh>(
  type: new () => M,
  place: MappedMeshPlace,
  props: Partial<M> = {},
): M {
  const node = new Node(place.name);
  node.setContentSize(place.size, place.size);
  place.parent.addChild(node);
  return node.addComponent(type, { mapping: pictureFrame().frame, ...props });
}

export type ReadVertex = { x: number; y: number; u: number; v: number; rgba: number[] };

/** Vertex `i` read from the raw bytes: four little-endian float32, then four colour bytes (20-byte layout). */
export function readVertex(batch: MeshBatch, i: number): ReadVertex {
  const view = new DataView(batch.data);
  const o = i * 20;
  const f = (k: number) => view.getFloat32(o + k * 4, true);
  return { x: f(0), y: f(1), u: f(2), v: f(3), rgba: [16, 17, 18, 19].map((k) => view.getUint8(o + k)) };
}

/** The vertices a batch draws now. */
export function drawnVertices(batch: MeshBatch): ReadVertex[] {
  return Array.from({ length: batch.drawCount }, (_, i) => readVertex(batch, i));
}

/** Vertex positions rounded to 1e-3, as [x, y] pairs. */
export function positions(vertices: ReadVertex[]): [number, number][] {
  const r = (n: number) => Math.round(n * 1000) / 1000 + 0;
  return vertices.map((p) => [r(p.x), r(p.y)]);
}
