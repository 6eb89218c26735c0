import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../../assets/nodeData";
import { resetEngine } from "../engineReset";
import { Node } from "../Node";
import type { Rect } from "../Rect";
import { Scene } from "../Scene";
import { Vec2 } from "../Vec2";

/** The transform fields a case sets on a node; the rest keep their defaults. */
type Setup = Pick<NodeData, "x" | "y" | "angle" | "scaleX" | "scaleY" | "anchorX" | "anchorY" | "width" | "height">;

function node(setup: Setup, parent?: Node): Node {
  const n = new Node();
  Object.assign(n, setup);
  parent?.addChild(n);
  return n;
}

const close = (v: Vec2) => [Number(v.x.toFixed(6)), Number(v.y.toFixed(6))];
const box = (r: Rect) => [r.x, r.y, r.width, r.height].map((n) => Number(n.toFixed(6)));

describe("world transforms", () => {
  afterEach(() => resetEngine());

  it.each<[string, Setup, [number, number], [number, number]]>([
    ["translation", { x: 10, y: 20 }, [1, 2], [11, 22]],
    ["90° is counter-clockwise in y-up", { angle: 90 }, [1, 0], [0, 1]],
    ["rotation then translation", { x: 5, angle: 180 }, [1, 2], [4, -2]],
    ["negative scaleX mirrors", { scaleX: -1 }, [3, 4], [-3, 4]],
    ["non-uniform scale", { scaleX: 2, scaleY: 3 }, [1, 1], [2, 3]],
    ["anchor does not move the origin", { x: 7, anchorX: 0, anchorY: 1, width: 100, height: 50 }, [0, 0], [7, 0]],
  ])("%s", (_label, setup, local, world) => {
    const n = node(setup);
    expect(close(n.convertToWorldSpaceAR(new Vec2(...local)))).toEqual(world);
    expect(close(n.convertToNodeSpaceAR(new Vec2(...world)))).toEqual(local);
  });

  it("puts a child at (0,0) on its parent's anchor point, whatever the anchor", () => {
    const parent = node({ x: 100, y: 200, width: 300, height: 100, anchorX: 0, anchorY: 0 });
    const child = node({}, parent);
    expect(close(child.convertToWorldSpaceAR())).toEqual([100, 200]);
  });

  it("composes nested rotation, mirror and scale, and follows later parent changes", () => {
    const root = node({ x: 100, angle: 90 });
    const mid = node({ x: 10, scaleX: -2 }, root);
    const leaf = node({ x: 1, y: 1 }, mid);
    // (1,1) in mid → mirrored and doubled in x: (-2, 1), + (10, 0) → (8, 1) in root; rotated 90°: (-1, 8); + (100, 0).
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([99, 8]);
    root.angle = 0;
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([108, 1]);
    mid.removeFromParent();
    expect(close(leaf.convertToWorldSpaceAR())).toEqual([8, 1]);
  });

  it("ignores the scene root's own transform: scene space is world space", () => {
    const scene = new Scene("Main");
    scene.setPosition(50, 50);
    const n = node({ x: 1, y: 2 }, scene);
    expect(close(n.convertToWorldSpaceAR())).toEqual([1, 2]);
  });

  it.each<[string, Setup, number[]]>([
    ["centred anchor", { x: 10, y: 10, width: 40, height: 20 }, [-10, 0, 40, 20]],
    ["bottom-left anchor", { x: 10, y: 10, width: 40, height: 20, anchorX: 0, anchorY: 0 }, [10, 10, 40, 20]],
    ["top-right anchor", { width: 40, height: 20, anchorX: 1, anchorY: 1 }, [-40, -20, 40, 20]],
    ["rotated 90°", { width: 40, height: 20, angle: 90 }, [-10, -20, 20, 40]],
    ["mirrored with an off-centre anchor", { width: 40, height: 20, anchorX: 0, scaleX: -1 }, [-40, -10, 40, 20]],
    ["scaled", { width: 40, height: 20, scaleX: 2, scaleY: 0.5 }, [-40, -5, 80, 10]],
  ])("bounding box: %s", (_label, setup, expected) => {
    const n = node(setup);
    expect(box(n.getBoundingBox())).toEqual(expected);
  });

  it("world bounding box goes through every ancestor and leaves children out", () => {
    const parent = node({ x: 100, y: 100, scaleX: 2, scaleY: 2, width: 10, height: 10 });
    const n = node({ x: 10, width: 20, height: 10, anchorX: 0, anchorY: 0 }, parent);
    node({ x: 500, width: 1000, height: 1000 }, n);
    expect(box(n.getBoundingBoxToWorld())).toEqual([120, 100, 40, 20]);
    expect(n.getBoundingBoxToWorld().contains(new Vec2(159, 119))).toBe(true);
  });

  it("a zero scale maps every world point to the node's origin instead of failing", () => {
    const n = node({ x: 5, scaleX: 0 });
    expect(close(n.convertToNodeSpaceAR(new Vec2(9, 9)))).toEqual([0, 0]);
  });
});

describe("opacity and colour cascade", () => {
  it.each<[number[], number]>([
    [[255, 255, 255], 255],
    [[255, 128, 255], 128],
    [[128, 128, 255], 64.25],
    [[255, 255, 0], 0],
  ])("opacities %j give %d at the leaf", (chain, expected) => {
    let parent: Node | undefined;
    let leaf = new Node();
    for (const o of chain) {
      leaf = node({}, parent);
      leaf.opacity = o;
      parent = leaf;
    }
    expect(leaf.getWorldOpacity()).toBeCloseTo(expected, 1);
  });

  it("clamps opacity into 0..255 and multiplies tints down the tree", () => {
    const parent = new Node();
    parent.opacity = 300;
    parent.color = { r: 255, g: 128, b: 0 } as never;
    const child = node({}, parent);
    child.opacity = 128;
    child.color = { r: 128, g: 255, b: 255 } as never;
    expect(parent.opacity).toBe(255);
    const c = child.getWorldColor();
    expect([c.r, c.g, c.b, c.a]).toEqual([128, 128, 0, 128]);
  });
});
