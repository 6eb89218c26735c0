export { CollisionManager, collisionManager } from "./CollisionManager";
export { PolygonCollider } from "./PolygonCollider";
export { type PointLike, pointInPolygon } from "./pointInPolygon";
