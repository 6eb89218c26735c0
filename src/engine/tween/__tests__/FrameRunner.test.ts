import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, Scene } from "../../core";
import { useVirtualClock } from "../../time";
import { FrameRunner, type Steppable } from "../FrameRunner";

const runner = new FrameRunner<Item>();
let clock: ReturnType<typeof useVirtualClock>;
let log: string[];

/** Logs each step; `steps` is how many it takes, `onStep` what it does meanwhile. */
class Item implements Steppable {
  taken = 0;
  constructor(
    readonly name: string,
    private readonly steps = Number.POSITIVE_INFINITY,
    private readonly onStep: (self: Item) => void = () => {},
  ) {}
  advance(): boolean {
    log.push(this.name);
    this.taken++;
    this.onStep(this);
    return this.taken >= this.steps;
  }
  stop(): void {
    runner.remove(this);
  }
}

const start = (item: Item, owner: Node | null = null) => {
  runner.add(item, owner);
  return item;
};

/** Names stepped in each of `frames` frames. */
async function framesLog(frames: number): Promise<string[][]> {
  const out: string[][] = [];
  for (let i = 0; i < frames; i++) {
    log = [];
    await clock.frame();
    out.push(log);
  }
  return out;
}

beforeEach(() => {
  clock = useVirtualClock();
  director.runScene(new Scene("runner"));
  log = [];
});

afterEach(() => resetEngine());

describe("FrameRunner", () => {
  it("steps items in the order they were added; adding one again moves it to the end", async () => {
    const a = start(new Item("a"));
    start(new Item("b"));
    start(new Item("c"));
    start(a);
    expect(await framesLog(1)).toEqual([["b", "c", "a"]]);
  });

  it.each([
    ["stops an item stepped later in the same pass", (b: Item) => new Item("a", 9, () => b.stop()), [["a"], ["a"]]],
    [
      "starts an item in the pass, to move from the next frame",
      () => new Item("a", 1, () => start(new Item("new", 1))),
      [
        ["a", "b"],
        ["b", "new"],
      ],
    ],
    [
      "keeps an item that finished but started itself again",
      () => new Item("a", 1, (self) => start(self)),
      [
        ["a", "b"],
        ["b", "a"],
      ],
    ],
  ])("%s", async (_name, first, expected) => {
    const b = new Item("b");
    start(first(b));
    start(b);
    expect(await framesLog(2)).toEqual(expected);
  });

  it("drops finished items and keeps the order of the rest through many removals", async () => {
    const names = Array.from({ length: 50 }, (_, i) => `i${i}`);
    // Every other item finishes after one step; the others run on.
    names.forEach((n, i) => {
      start(new Item(n, i % 2 === 0 ? 1 : Number.POSITIVE_INFINITY));
    });
    const [first, second] = await framesLog(2);
    expect(first).toEqual(names);
    expect(second).toEqual(names.filter((_, i) => i % 2 === 1));
    start(new Item("late"));
    expect((await framesLog(2))[1]).toEqual([...names.filter((_, i) => i % 2 === 1), "late"]);
  });

  it("stops the items of a destroyed owner without stepping them", async () => {
    const owner = new Node("owner");
    director.getScene()!.addChild(owner);
    start(new Item("owned"), owner);
    start(new Item("free"));
    await framesLog(1);
    owner.destroy();
    expect(await framesLog(2)).toEqual([["free"], ["free"]]);
  });
});
