import type { LevelDescription } from "../../src/Script/Game/levelDescription";

type Point = { x: number; y: number };

/** A scene object a bot taps, named by its level description. */
export interface SceneTarget {
  /** Path below the level root ("场景/任务2"). */
  path: string;
  /**
   * For a tap object, the middle of its polygon in map coordinates (the polygon moved by the object's
   * position, as the level tests a tap); for any other object null: it is tapped at its anchor.
   */
  mapPoint: Point | null;
}

const middle = (points: Point[]): Point => ({
  x: points.reduce((a, p) => a + p.x, 0) / points.length,
  y: points.reduce((a, p) => a + p.y, 0) / points.length,
});

/** Every top-level scene object of a level, in the description's order. */
export function sceneTargets(description: LevelDescription): SceneTarget[] {
  return (description.ground ?? []).map(({ node, collision }) => {
    const points = collision?.points ?? [];
    const mid = points.length > 0 ? middle(points) : null;
    return {
      path: `场景/${node.name}`,
      mapPoint: mid ? { x: node.x + mid.x, y: node.y + mid.y } : null,
    };
  });
}
