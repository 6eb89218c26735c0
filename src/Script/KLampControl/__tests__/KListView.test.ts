import { Node, Prefab, Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { KInstancer } from "../KInstancer";
import { type KListSetterRecord, KListView } from "../KListView";
import { useAppScene } from "./appScene";

const app = useAppScene();

const itemPrefab = () => new Prefab({ format: 1, root: { name: "节点_关卡选择", width: 100, height: 50 } });

interface ListOptions {
  width?: number;
  height?: number;
  props?: Record<string, unknown>;
  prefab?: Prefab | null;
}

function makeList({ width = 500, height = 300, props = {}, prefab = itemPrefab() }: ListOptions = {}) {
  const node = new Node("列表");
  node.setContentSize(width, height);
  const list = node.addComponent(KListView<number>, { prefabItem: prefab, ...props });
  app.scene.addChild(node);
  const calls: KListSetterRecord<number>[] = [];
  list.registerSetter((r) => calls.push(r));
  return { list, calls };
}

describe("KListView properties", () => {
  it.each([
    [-5, 0],
    [0, 0],
    [12, 12],
  ])("spacing %d reads back as %d", (set, read) => {
    const list = new Node("l").addComponent(KListView);
    list.spacing = set;
    expect(list.spacing).toBe(read);
  });

  it("setting iconMode on a horizontal list makes it vertical", () => {
    const list = new Node("l").addComponent(KListView);
    list.horizontal = true;
    list.iconMode = true;
    expect(list.horizontal).toBe(false);
  });
});

describe("KListView set-up", () => {
  it.each([
    ["vertical", { itemHeight: 50, spacing: 10 }, 300, 7],
    ["horizontal", { horizontal: true, itemWidth: 100, spacing: 25 }, 500, 6],
  ])("a %s list fills its pool from the clip size", (_, props, __, pool) => {
    const { list } = makeList({ props });
    expect(list.poolSize).toBe(pool);
  });

  it("builds a masked scroll view over a content anchored at its start", () => {
    const { list } = makeList({ props: { itemHeight: 50 } });
    expect(list.scrollView!.content).toBe(list.content);
    expect(list.content!.parent).toBe(list.clipNode);
    expect([list.content!.anchorX, list.content!.anchorY]).toEqual([0.5, 1]);
    expect(list.scrollView!.brake).toBe(0.75);
    expect(list.scrollView!.bounceDuration).toBe(0.23);
  });

  it("without an item prefab it builds no pool and calls the setter with no node", async () => {
    const { list, calls } = makeList({ prefab: null });
    list.addItem(1);
    await app.clock.frame();
    expect(list.poolSize).toBe(0);
    expect(calls).toEqual([{ nodeItem: null, data: 1, index: 0, indexChanged: true, dataChanged: true }]);
  });

  it("calls onFirstActiveCb once, on the first zero-delay timer after start", async () => {
    const node = new Node("列表");
    const list = node.addComponent(KListView);
    let calls = 0;
    list.onFirstActiveCb = () => calls++;
    app.scene.addChild(node);
    await app.clock.advance(0.5);
    expect(calls).toBe(1);
    expect(list.onFirstActiveCb).toBeNull();
  });
});

describe("KListView layout", () => {
  it.each([
    [0, 0, -35],
    [1, 0, -95],
    [3, 0, -215],
  ])("item %d of a vertical list with items 50 high and spacing 10 sits at (%d, %d)", async (k, x, y) => {
    const { list } = makeList({ props: { itemHeight: 50, spacing: 10 } });
    for (let i = 0; i < 10; i++) list.addItem(i);
    await app.clock.frame();
    expect([list.items[k].node!.x, list.items[k].node!.y]).toEqual([x, y]);
  });

  it("a grid of width 500, items 100 wide, spacing 10, centres its four columns", async () => {
    const { list } = makeList({ props: { iconMode: true, itemWidth: 100, itemHeight: 100, spacing: 10 } });
    for (let i = 0; i < 6; i++) list.addItem(i);
    await app.clock.frame();
    expect(list.itemsPerRow).toBe(4);
    const xs = list.items.map((it) => it.node!.x);
    expect(xs).toEqual([-165, -55, 55, 165, -165, -55]);
    expect(list.items[4].node!.y).toBe(-(100 * 1.5) - 20);
  });

  it("a horizontal list places items from the content's left edge", async () => {
    const { list } = makeList({ props: { horizontal: true, itemWidth: 100, spacing: 10 } });
    for (let i = 0; i < 3; i++) list.addItem(i);
    await app.clock.frame();
    expect(list.items.map((it) => [it.node!.x, it.node!.y])).toEqual([
      [60, 0],
      [170, 0],
      [280, 0],
    ]);
    expect(list.content!.width).toBe(3 * 110 + 10);
  });

  it("only rows in view own nodes; scrolling hands pooled nodes to the rows that come in", async () => {
    const { list, calls } = makeList({ props: { itemHeight: 50, spacing: 10 } });
    for (let i = 0; i < 20; i++) list.addItem(i);
    await app.clock.frame();
    expect(list.content!.height).toBe(20 * 60 + 10);
    const inView = () => list.items.filter((it) => it.node).map((it) => it.index);
    expect(inView()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(calls.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5]);
    const nodesBefore = list.content!.childrenCount + list.poolSize;
    calls.length = 0;
    list.scrollView!.scrollToOffset(new Vec2(0, 600));
    await app.clock.frame();
    expect(inView()).toEqual([10, 11, 12, 13, 14, 15]);
    expect(calls.map((c) => c.index)).toEqual([10, 11, 12, 13, 14, 15]);
    expect(list.content!.childrenCount + list.poolSize).toBe(nodesBefore);
    expect(list.items[10].node!.y).toBe(-(50 * 10.5) - 110);
    calls.length = 0;
    list.scrollView!.scrollToOffset(new Vec2(0, 0));
    await app.clock.frame();
    expect(calls.map((c) => c.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("a frame without changes calls no setter", async () => {
    const { list, calls } = makeList();
    for (let i = 0; i < 5; i++) list.addItem(i);
    await app.clock.frame();
    calls.length = 0;
    await app.clock.advance(0.5);
    expect(calls).toEqual([]);
  });

  it("modifyItem for every index calls the setter again for each item in view, with the new data", async () => {
    const { list, calls } = makeList({ props: { itemHeight: 50, spacing: 10 } });
    for (let i = 0; i < 20; i++) list.addItem(i);
    await app.clock.frame();
    calls.length = 0;
    for (let i = 0; i < list.itemCount; i++) list.modifyItem(i, i * 100);
    await app.clock.frame();
    expect(calls.map((c) => [c.index, c.data, c.dataChanged])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [i, i * 100, true]),
    );
    calls.length = 0;
    list.scrollView!.scrollToOffset(new Vec2(0, 600));
    await app.clock.frame();
    expect(calls.map((c) => c.data)).toEqual([1000, 1100, 1200, 1300, 1400, 1500]);
  });
});

describe("KInstancer", () => {
  const prefab = (name: string, width = 10) => new Prefab({ format: 1, root: { name, width, height: 10 } });

  it("makes its instance at load, below the other children, named inst and tagged", () => {
    const node = new Node("七天");
    node.addChild(new Node("奖励"));
    node.addComponent(KInstancer, { prefab: prefab("节点_签到七天"), instParam: "day7" });
    app.scene.addChild(node);
    const inst = node.getChildByName("inst")!;
    expect(inst).not.toBeNull();
    expect(node.getDrawOrderChildren()[0]).toBe(inst);
    expect(KInstancer.getInstParam(inst)).toBe("day7");
  });

  it("with instantiateOnStart the instance comes in start", async () => {
    const node = new Node("七天");
    node.addComponent(KInstancer, { prefab: prefab("p"), instantiateOnStart: true });
    app.scene.addChild(node);
    expect(node.getChildByName("inst")).toBeNull();
    await app.clock.frame();
    expect(node.getChildByName("inst")).not.toBeNull();
  });

  it("setting prefab twice leaves one child inst, of the last prefab", () => {
    const node = new Node("编辑");
    const inst = node.addComponent(KInstancer);
    app.scene.addChild(node);
    inst.prefab = prefab("a", 10);
    inst.prefab = prefab("b", 20);
    expect(node.children.filter((c) => c.name === "inst")).toHaveLength(1);
    expect(inst.inst!.width).toBe(20);
  });

  it.each([
    ["a component without a node", Object.create(KInstancer.prototype)],
    ["nothing", null],
  ])("getInstParam of %s gives null", (_, target) => {
    expect(KInstancer.getInstParam(target)).toBeNull();
  });
});
