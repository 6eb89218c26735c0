export { CollisionManager, collisionManager } from "./CollisionManager";
export { type PointLike, pointInPolygon } from "./pointInPolygon";
export { PolygonCollider } from "./PolygonCollider";
