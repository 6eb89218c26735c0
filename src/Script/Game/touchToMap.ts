import { type Node, Vec2, view } from "@engine";

/**
 * A touch location (design-space screen point) in the local space of `node`, whose parent sits at the
 * centre of the screen unscaled: (location - half the visible size - node position) / node scale.
 */
export function touchToMap(location: { x: number; y: number }, node: Node): Vec2 {
  const visible = view.getVisibleSize();
  const scale = node.scaleX === 0 ? 1 : node.scaleX;
  return new Vec2(
    (location.x - visible.width / 2 - node.x) / scale,
    (location.y - visible.height / 2 - node.y) / scale,
  );
}
