import { Component, ccclass, Vec2 } from "../core";
import { collisionManager } from "./CollisionManager";
import { pointInPolygon } from "./pointInPolygon";

/** A polygon in node space (origin at the anchor), shifted by `offset`: the tap area of an object. */
@ccclass("PolygonCollider")
export class PolygonCollider extends Component {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset = new Vec2(0, 0);
  tag = 0;

  onEnable(): void {
    collisionManager.register(this, true);
  }

  onDisable(): void {
    collisionManager.register(this, false);
  }

  /** Whether a point in node space lies inside (or on the outline of) the polygon. */
  containsLocalPoint(local: { x: number; y: number }): boolean {
    return pointInPolygon({ x: local.x - this.offset.x, y: local.y - this.offset.y }, this.points);
  }

  /** The same for a world point, through the node's current transform. */
  containsWorldPoint(world: { x: number; y: number }): boolean {
    return this.containsLocalPoint(this.node.convertToNodeSpaceAR(world));
  }

  /** The polygon's corners in world space. */
  getWorldPoints(): Vec2[] {
    return this.points.map((p) => this.node.convertToWorldSpaceAR(new Vec2(p.x + this.offset.x, p.y + this.offset.y)));
  }
}
