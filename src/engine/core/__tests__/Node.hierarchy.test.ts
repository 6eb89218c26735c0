import { afterEach, describe, expect, it } from "vitest";
import { useVirtualClock } from "../../time/VirtualClock";
import { director } from "../Director";
import { resetEngine } from "../engineReset";
import { find } from "../find";
import { Node, type NodeEvents } from "../Node";
import { Scene } from "../Scene";

/** Builds a tree from nested names: { "场景": { "女孩": {} } }. */
function tree(shape: Record<string, object>, parent: Node): Node {
  for (const [name, sub] of Object.entries(shape)) tree(sub as Record<string, object>, named(name, parent));
  return parent;
}

function named(name: string, parent?: Node): Node {
  const n = new Node(name);
  parent?.addChild(n);
  return n;
}

describe("path lookup", () => {
  afterEach(() => resetEngine());

  const shape = { 场景: { 女孩: {}, "girl ": {} }, 弹窗: { 按钮_单倍签到: {}, "di #1349": {} } };

  it.each([
    ["场景/女孩", "女孩"],
    ["弹窗/按钮_单倍签到", "按钮_单倍签到"],
    ["场景/girl ", "girl "],
    ["弹窗/di #1349", "di #1349"],
    ["/场景//女孩/", "女孩"],
    ["场景/girl", null],
    ["弹窗/女孩", null],
    ["Main/场景", null],
  ])("find(%j) → %j from the running scene", (path, expected) => {
    const scene = new Scene("Main");
    tree(shape, scene);
    director.runScene(scene);
    expect(find(path)?.name ?? null).toBe(expected);
  });

  it("find without a running scene is null; with a root it searches below it", () => {
    const root = tree(shape, new Node("root"));
    expect(find("场景")).toBeNull();
    expect(find("女孩", root.getChildByName("场景"))?.name).toBe("女孩");
  });
});

describe("hierarchy", () => {
  afterEach(() => resetEngine());

  it("draw order is zIndex first, then sibling index, and follows reordering", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => named(n, p));
    const order = () => p.getDrawOrderChildren().map((n) => n.name);
    expect(order()).toEqual(["a", "b", "c"]);
    a.zIndex = 1;
    expect(order()).toEqual(["b", "c", "a"]);
    c.setSiblingIndex(0);
    expect(order()).toEqual(["c", "b", "a"]);
    b.zIndex = 1;
    expect(order()).toEqual(["c", "a", "b"]);
    p.removeChild(a);
    expect(order()).toEqual(["c", "b"]);
  });

  it("insertChild places at the index; re-adding to the same parent just moves it", () => {
    const p = new Node("p");
    const [a, b] = ["a", "b"].map((n) => named(n, p));
    const c = new Node("c");
    p.insertChild(c, 1);
    expect(p.children.map((n) => n.name)).toEqual(["a", "c", "b"]);
    p.insertChild(a, 5);
    expect(p.children.map((n) => n.name)).toEqual(["c", "b", "a"]);
    expect([a.getSiblingIndex(), b.parent, p.childrenCount]).toEqual([2, p, 3]);
  });

  it("moving a node to another parent removes it from the first", () => {
    const [p, q] = [new Node("p"), new Node("q")];
    const n = named("n", p);
    n.parent = q;
    expect([p.childrenCount, q.children[0], n.parent]).toEqual([0, n, q]);
  });

  it("refuses a cycle and a destroyed child", () => {
    const p = new Node("p");
    const child = named("child", p);
    expect(() => child.addChild(p)).toThrow(/below itself/);
    const dead = new Node("dead");
    dead.destroy();
    const original = console.error;
    console.error = () => {};
    p.addChild(dead);
    console.error = original;
    expect(p.childrenCount).toBe(1);
  });

  it("activeInHierarchy follows the running scene and every ancestor", () => {
    const scene = new Scene("Main");
    const a = named("a", scene);
    const b = named("b", a);
    expect(b.activeInHierarchy).toBe(false);
    director.runScene(scene);
    expect(b.activeInHierarchy).toBe(true);
    a.active = false;
    expect([a.activeInHierarchy, b.activeInHierarchy, b.active]).toEqual([false, false, true]);
    b.removeFromParent();
    scene.addChild(b);
    expect(b.activeInHierarchy).toBe(true);
  });

  it("destroyAllChildren removes them at the end of the frame", async () => {
    const clock = useVirtualClock();
    const scene = new Scene("Main");
    director.runScene(scene);
    const kids = ["a", "b"].map((n) => named(n, scene));
    scene.destroyAllChildren();
    expect(kids.map((k) => k.isValid)).toEqual([false, false]);
    await clock.frame();
    expect(scene.childrenCount).toBe(0);
  });
});

describe("change events and render versions", () => {
  it.each<[keyof NodeEvents, string, (n: Node) => void]>([
    ["position-changed", "x", (n) => (n.x = 5)],
    ["position-changed", "setPosition", (n) => n.setPosition(1, 2)],
    ["size-changed", "width", (n) => (n.width = 5)],
    ["size-changed", "setContentSize", (n) => n.setContentSize(3, 4)],
    ["anchor-changed", "anchorY", (n) => (n.anchorY = 0)],
    ["scale-changed", "scale", (n) => (n.scale = 2)],
    ["rotation-changed", "angle", (n) => (n.angle = 30)],
    ["color-changed", "color", (n) => (n.color = { r: 1, g: 2, b: 3 } as never)],
    ["opacity-changed", "opacity", (n) => (n.opacity = 10)],
  ])("%s fires for %s, once, and bumps the render version", (event, _prop, change) => {
    const n = new Node();
    let fired = 0;
    n.on(event, () => fired++);
    const [v, sv] = [n.renderVersion, Node.sceneVersion];
    change(n);
    change(n);
    expect(fired).toBe(1);
    expect(n.renderVersion).toBeGreaterThan(v);
    expect(Node.sceneVersion).toBeGreaterThan(sv);
  });

  it("position-changed passes the old position", () => {
    const n = new Node();
    n.setPosition(1, 2);
    let old: unknown = null;
    n.on("position-changed", (p) => (old = p));
    n.y = 9;
    expect(old).toEqual({ x: 1, y: 2 });
  });

  it("child list changes bump the parent and emit child-added / child-removed", () => {
    const p = new Node("p");
    const seen: string[] = [];
    p.on("child-added", (c: Node) => seen.push(`+${c.name}`));
    p.on("child-removed", (c: Node) => seen.push(`-${c.name}`));
    const v = p.renderVersion;
    const c = named("c", p);
    c.removeFromParent();
    expect(seen).toEqual(["+c", "-c"]);
    expect(p.renderVersion).toBeGreaterThan(v);
  });
});
