import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene, Vec2 } from "../../core";
import { collisionManager } from "../CollisionManager";
import { PolygonCollider } from "../PolygonCollider";

let scene: Scene;
let node: Node;
let collider: PolygonCollider;

beforeEach(() => {
  scene = new Scene("colliders");
  director.runScene(scene);
  node = new Node("沙发");
  node.setPosition(300, 400);
  scene.addChild(node);
  collider = node.addComponent(PolygonCollider);
  // An L: the top-right quarter of the 100 x 100 square is cut away.
  collider.points = [
    new Vec2(0, 0),
    new Vec2(100, 0),
    new Vec2(100, 50),
    new Vec2(50, 50),
    new Vec2(50, 100),
    new Vec2(0, 100),
  ];
  collider.offset = new Vec2(-50, -50);
});

afterEach(() => resetEngine());

describe("PolygonCollider", () => {
  it.each([
    ["in the L's foot", 320, 370, true],
    ["in the cut-away corner", 330, 430, false],
    ["on the inner corner", 300, 400, true],
    ["left of it", 249, 400, false],
  ])("a world point %s: %s", (_name, x, y, inside) => {
    expect(collider.containsWorldPoint(new Vec2(x, y))).toBe(inside);
  });

  it("follows the node's scale and rotation", () => {
    node.setScale(2);
    expect(collider.containsWorldPoint(new Vec2(220, 320))).toBe(true);
    node.setScale(1);
    node.angle = 180; // the cut-away corner is now at the bottom-left
    expect(collider.containsWorldPoint(new Vec2(270, 370))).toBe(false);
    expect(collider.containsWorldPoint(new Vec2(330, 430))).toBe(true);
  });

  it("gives its corners in world space", () => {
    expect(collider.getWorldPoints()[0]).toEqual(new Vec2(250, 350));
  });
});

describe("collisionManager", () => {
  it("answers point queries only while switched on, and only for enabled colliders", () => {
    const p = new Vec2(310, 360);
    expect(collisionManager.collidersAt(p)).toEqual([]);
    collisionManager.enabled = true;
    expect(collisionManager.collidersAt(p)).toEqual([collider]);
    collider.enabled = false;
    expect(collisionManager.collidersAt(p)).toEqual([]);
  });

  it("is off again after an engine reset", () => {
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = true;
    resetEngine();
    expect([collisionManager.enabled, collisionManager.enabledDebugDraw]).toEqual([false, false]);
  });
});
