import { Component, Node, type Vec2 } from "../core";

/**
 * Optional methods a component may define to change how touches find its node:
 * - `hitTest(worldPoint)` replaces the node's box test (a polygon, a circle); the node is hit only where
 *   every enabled component that defines it answers true;
 * - `hitTestChildren(worldPoint)` limits where the node's descendants can be hit (a mask): where it answers
 *   false, the whole subtree below the node is skipped.
 */
export interface HitTestHook {
  hitTest?(worldPoint: Vec2): boolean;
  hitTestChildren?(worldPoint: Vec2): boolean;
}

export const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

function hooks(node: Node, method: keyof HitTestHook): HitTestHook[] {
  return node
    .getComponents(Component)
    .filter((c) => c.enabledInHierarchy && typeof (c as HitTestHook)[method] === "function") as HitTestHook[];
}

/** Whether the node's box (size around its anchor, under its world transform) holds the world point. */
export function boxContains(node: Node, world: Vec2): boolean {
  // A zero scale anywhere above flattens the node to nothing: it cannot be hit.
  if (node.width <= 0 || node.height <= 0 || node.getWorldMatrix().determinant() === 0) return false;
  const p = node.convertToNodeSpaceAR(world);
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  return p.x >= left && p.x <= left + node.width && p.y >= bottom && p.y <= bottom + node.height;
}

/** The node's own hit test: its components' hooks where it has any, else its box. */
export function nodeContains(node: Node, world: Vec2): boolean {
  const own = hooks(node, "hitTest");
  return own.length > 0 ? own.every((h) => h.hitTest!(world)) : boxContains(node, world);
}

/** Whether a node takes touches at all: only nodes that listen for them do. */
export function listensForTouch(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.hasEventListener(t));
}

/**
 * The nodes under the world point that listen for touches, topmost drawn first, up to and including the
 * first one that swallows (the rest lie below it and see nothing). Drawing goes parent first, then children
 * in draw order, so the search runs the other way: last child's subtree first, the node itself last.
 * Inactive subtrees are skipped.
 */
export function findTouchTargets(root: Node, world: Vec2, swallows: (n: Node) => boolean): Node[] {
  const found: Node[] = [];
  const visit = (node: Node): boolean => {
    if (!node.activeInHierarchy) return false;
    if (hooks(node, "hitTestChildren").every((h) => h.hitTestChildren!(world))) {
      const children = node.getDrawOrderChildren();
      for (let i = children.length - 1; i >= 0; i--) if (visit(children[i])) return true;
    }
    if (!listensForTouch(node) || !nodeContains(node, world)) return false;
    found.push(node);
    return swallows(node);
  };
  visit(root);
  return found;
}
