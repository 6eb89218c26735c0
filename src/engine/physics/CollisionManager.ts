import { onEngineReset, type Vec2 } from "../core";
import type { PolygonCollider } from "./PolygonCollider";

/**
 * The colliders that are enabled in the scene, and the switch that lets point queries see them.
 * Debug drawing of collider outlines is not offered: `enabledDebugDraw` is kept so that code can state it off.
 */
export class CollisionManager {
  enabled = false;
  enabledDebugDraw = false;
  private readonly _colliders = new Set<PolygonCollider>();

  /** @internal called by colliders as they are enabled and disabled */
  register(collider: PolygonCollider, on: boolean): void {
    if (on) this._colliders.add(collider);
    else this._colliders.delete(collider);
  }

  /** Enabled colliders whose polygon holds the world point; none while the manager is off. */
  collidersAt(world: Vec2): PolygonCollider[] {
    if (!this.enabled) return [];
    return [...this._colliders].filter((c) => c.containsWorldPoint(world));
  }

  reset(): void {
    this.enabled = false;
    this.enabledDebugDraw = false;
    this._colliders.clear();
  }
}

export const collisionManager = new CollisionManager();
onEngineReset(() => collisionManager.reset());
