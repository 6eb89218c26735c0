import { beforeEach, describe, expect, it } from "vitest";
import { type DisplayTransform, toDisplayTransform } from "../displayTransform";
import { drawOrder, type MirroredNode, SceneMirror, type ViewOps } from "../SceneMirror";

/** Which version a prop's change bumps, as the engine's node does. */
const VERSION_OF: Record<string, "transformVersion" | "opacityVersion" | "lookVersion" | "boxVersion"> = {
  x: "transformVersion",
  y: "transformVersion",
  angle: "transformVersion",
  scaleX: "transformVersion",
  scaleY: "transformVersion",
  opacity: "opacityVersion",
  active: "lookVersion",
  color: "lookVersion",
  width: "boxVersion",
  height: "boxVersion",
  anchorX: "boxVersion",
  anchorY: "boxVersion",
};

/** A node tree without the engine: the fields the mirror reads, and versions bumped on every change. */
class FakeNode implements MirroredNode {
  parent: FakeNode | null = null;
  children: FakeNode[] = [];
  active = true;
  opacity = 255;
  zIndex = 0;
  isValid = true;
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  width = 100;
  height = 50;
  anchorX = 0.5;
  anchorY = 0.5;
  color = { r: 255, g: 255, b: 255 };
  renderVersion = 0;
  transformVersion = 0;
  opacityVersion = 0;
  lookVersion = 0;
  boxVersion = 0;
  childrenVersion = 0;
  contentVersion = 0;

  constructor(readonly name: string) {}

  set(props: Partial<FakeNode>): this {
    Object.assign(this, props);
    for (const key of Object.keys(props)) {
      const version = VERSION_OF[key];
      if (version) this[version]++;
    }
    // A zIndex orders the node among its siblings: its parent's children change.
    if ("zIndex" in props && this.parent) this.parent.childrenChanged();
    this.renderVersion++;
    return this;
  }

  add(...children: FakeNode[]): this {
    for (const c of children) {
      c.parent?.remove(c);
      c.parent = this;
      this.children.push(c);
    }
    this.childrenChanged();
    return this;
  }

  remove(child: FakeNode): void {
    this.children = this.children.filter((c) => c !== child);
    child.parent = null;
    this.childrenChanged();
  }

  childrenChanged(): void {
    this.childrenVersion++;
    this.renderVersion++;
  }
}

interface FakeView {
  name: string;
  transform?: DisplayTransform;
  visible?: boolean;
  alpha?: number;
  tint?: number;
  children: FakeView[];
  destroyed: boolean;
}

/** Records every display operation, so tests see exactly what a frame touched. */
class RecordingOps implements ViewOps<FakeView, FakeNode> {
  calls: string[] = [];

  createView(node: FakeNode): FakeView {
    this.calls.push(`create ${node.name}`);
    return { name: node.name, children: [], destroyed: false };
  }
  destroyView(view: FakeView): void {
    this.calls.push(`destroy ${view.name}`);
    view.destroyed = true;
  }
  setTransform(view: FakeView, node: FakeNode): void {
    this.calls.push(`transform ${view.name}`);
    view.transform = toDisplayTransform(node);
  }
  setVisible(view: FakeView, visible: boolean): void {
    this.calls.push(`look ${view.name}`);
    view.visible = visible;
  }
  setAlpha(view: FakeView, alpha: number): void {
    this.calls.push(`alpha ${view.name}`);
    view.alpha = alpha;
  }
  setTint(view: FakeView, tint: number): void {
    view.tint = tint;
  }
  setChildren(view: FakeView, children: FakeView[]): void {
    this.calls.push(`children ${view.name}`);
    view.children = children;
  }
  updateContent(view: FakeView): void {
    this.calls.push(`content ${view.name}`);
  }
}

const names = (views: FakeView[]) => views.map((v) => v.name);
const touched = (calls: string[]) => [...new Set(calls.map((s) => s.split(" ")[1]))].sort();

describe("SceneMirror", () => {
  let ops: RecordingOps;
  let mirror: SceneMirror<FakeView, FakeNode>;
  let root: FakeNode;
  let a: FakeNode;
  let b: FakeNode;
  let c: FakeNode;

  beforeEach(() => {
    ops = new RecordingOps();
    mirror = new SceneMirror(ops);
    a = new FakeNode("a");
    b = new FakeNode("b");
    c = new FakeNode("c");
    root = new FakeNode("root").add(a.add(c), b);
    mirror.setRoot(root);
    ops.calls = [];
  });

  it("builds a view per node with the y-flipped transform, visibility, alpha and tint", () => {
    const n = new FakeNode("n").set({ x: 10, y: 20, angle: 90, scaleX: -1, scaleY: 2, opacity: 51, active: false });
    n.color = { r: 0x12, g: 0x34, b: 0x56 };
    b.add(n);
    mirror.sync();
    const view = mirror.viewOf(n)!;
    expect(view.transform).toEqual({ x: 10, y: -20, rotation: -Math.PI / 2, scaleX: -1, scaleY: 2 });
    expect(view.visible).toBe(false);
    expect(view.alpha).toBeCloseTo(0.2);
    expect(view.tint).toBe(0x123456);
    expect(mirror.size).toBe(5);
  });

  it("touches nothing on a frame without changes", () => {
    mirror.sync();
    mirror.sync();
    expect(ops.calls).toEqual([]);
  });

  it.each([
    ["a move", { x: 5 }, ["transform c"]],
    ["a turn", { angle: 30 }, ["transform c"]],
    ["a fade", { opacity: 10 }, ["alpha c"]],
    ["a hide", { active: false }, ["look c"]],
    ["a resize", { width: 7 }, ["content c"]],
    ["an anchor change", { anchorY: 0 }, ["content c"]],
    ["a turn while fading", { angle: 30, opacity: 10 }, ["transform c", "alpha c"]],
  ])("applies %s to the changed node only, and only what changed", (_name, props, expected) => {
    c.set(props as Partial<FakeNode>);
    mirror.sync();
    expect(ops.calls).toEqual(expected);
    expect(touched(ops.calls)).toEqual(["c"]);
  });

  it("orders children by zIndex, then sibling index", () => {
    const [p, q, r] = ["p", "q", "r"].map((n) => new FakeNode(n)) as [FakeNode, FakeNode, FakeNode];
    expect(drawOrder([p, q, r]).map((n) => n.name)).toEqual(["p", "q", "r"]);
    q.zIndex = -1;
    r.zIndex = 5;
    p.zIndex = 5;
    expect(drawOrder([p, q, r]).map((n) => n.name)).toEqual(["q", "p", "r"]);
  });

  it("re-orders a parent's views when a child's zIndex changes", () => {
    a.set({ zIndex: 2 });
    root.renderVersion++;
    mirror.sync();
    expect(names(mirror.viewOf(root)!.children)).toEqual(["b", "a"]);
    expect(ops.calls).toContain("children root");
    expect(ops.calls.some((s) => s.startsWith("create") || s.startsWith("destroy"))).toBe(false);
  });

  it("creates views for added children and destroys the views of removed and destroyed ones", () => {
    const d = new FakeNode("d").add(new FakeNode("e"));
    b.add(d);
    mirror.sync();
    expect(names(mirror.viewOf(b)!.children)).toEqual(["d"]);
    expect(mirror.size).toBe(6);

    ops.calls = [];
    d.isValid = false;
    b.remove(d);
    a.remove(c);
    mirror.sync();
    expect(ops.calls.filter((s) => s.startsWith("destroy")).sort()).toEqual(["destroy c", "destroy d", "destroy e"]);
    expect(mirror.size).toBe(3);
    expect(mirror.viewOf(c)).toBeUndefined();
  });

  it("drops a destroyed node's view as soon as its parent changes, even before its removal", () => {
    c.isValid = false;
    a.renderVersion++;
    mirror.sync();
    expect(mirror.viewOf(a)!.children).toEqual([]);
    expect(ops.calls).toContain("destroy c");
  });

  it.each([
    ["to a sibling", () => b],
    ["to a new child of a sibling", () => b.add(new FakeNode("x")).children[0]!],
    ["to the root", () => root],
  ])("keeps the view of a node moved %s", (_where, target) => {
    const view = mirror.viewOf(c)!;
    const parent = target();
    mirror.sync();
    ops.calls = [];
    parent.add(c);
    mirror.sync();
    expect(mirror.viewOf(c)).toBe(view);
    expect(view.destroyed).toBe(false);
    expect(mirror.viewOf(parent)!.children).toContain(view);
    expect(mirror.viewOf(a)!.children).toEqual([]);
    expect(ops.calls.some((s) => s.startsWith("create") || s.startsWith("destroy"))).toBe(false);
  });

  it("builds a whole subtree added in one frame, and re-builds a node added back after removal", () => {
    const sub = new FakeNode("s").add(new FakeNode("t").add(new FakeNode("u")));
    b.add(sub);
    a.remove(c);
    mirror.sync();
    expect(mirror.size).toBe(6);
    c.isValid = true;
    b.add(c);
    mirror.sync();
    expect(names(mirror.viewOf(b)!.children)).toEqual(["s", "c"]);
    expect(mirror.viewOf(c)!.destroyed).toBe(false);
  });

  it("replaces the whole tree on a new root", () => {
    const next = new FakeNode("next").add(new FakeNode("x"));
    mirror.setRoot(next);
    expect(ops.calls.filter((s) => s.startsWith("destroy")).sort()).toEqual([
      "destroy a",
      "destroy b",
      "destroy c",
      "destroy root",
    ]);
    expect(mirror.size).toBe(2);
    expect(mirror.root).toBe(next);
  });
});
