import { afterEach, describe, expect, it } from "vitest";
import { Component, ccclass, director, Node, resetEngine, Scene } from "../../core";
import { NodePool } from "../NodePool";

const calls: string[] = [];

@ccclass("PooledItem")
class PooledItem extends Component {
  reuse(...args: unknown[]): void {
    calls.push(`reuse ${args.join(",")}`);
  }
  unuse(): void {
    calls.push("unuse");
  }
}

afterEach(() => {
  calls.length = 0;
  resetEngine();
});

describe("NodePool", () => {
  it("put takes the node out of the tree; get hands back the last one put, then null", () => {
    const scene = new Scene("pool");
    director.runScene(scene);
    const pool = new NodePool();
    const a = new Node("a");
    const b = new Node("b");
    scene.addChild(a);
    pool.put(a);
    pool.put(b);
    pool.put(b);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(2);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it("calls the handler component's unuse on put and reuse with the arguments on get", () => {
    const pool = new NodePool("PooledItem");
    const n = new Node("item");
    n.addComponent(PooledItem);
    pool.put(n);
    pool.get(3, "x");
    expect(calls).toEqual(["unuse", "reuse 3,x"]);
  });

  it("skips nodes destroyed while pooled, and clear destroys the rest", () => {
    const pool = new NodePool();
    const dead = new Node("dead");
    const kept = new Node("kept");
    pool.put(kept);
    pool.put(dead);
    dead.destroy();
    expect(pool.get()).toBe(kept);
    pool.put(kept);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(kept.isValid).toBe(false);
  });

  it("an engine reset empties every pool", () => {
    const pool = new NodePool();
    pool.put(new Node("x"));
    resetEngine();
    expect(pool.size()).toBe(0);
  });
});
