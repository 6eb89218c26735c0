import type { NodeRecord } from "../../tools/content/levels/levelFile";

/** A level file node at the origin with every field at its default, keys in file order. */
export const nodeRecord = (name: string, fields: Partial<NodeRecord> = {}): NodeRecord => ({
  name,
  x: 0,
  y: 0,
  angle: 0,
  opacity: 255,
  scaleX: 1,
  scaleY: 1,
  anchorX: 0.5,
  anchorY: 0.5,
  active: true,
  ...fields,
});
