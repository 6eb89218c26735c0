import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite } from "../../components";
import { Color, Component, ccclass, director, Node, resetEngine, Scene, Vec2 } from "../../core";
import {
  type AudioClip,
  assetManager,
  instantiate,
  NodeAssetSource,
  Prefab,
  type PrefabData,
  resources,
  SpriteFrame,
  serializeNode,
} from "../index";
import { CountingSource, FIXTURE } from "./testSource";

@ccclass("CardScript")
class CardScript extends Component {
  title: Node | null = null;
  label: Label | null = null;
  icon: SpriteFrame | null = null;
  badge: Prefab | null = null;
  sound: AudioClip | null = null;
  slots: (Node | null)[] = [];
  nested: Record<string, unknown> = {};
  speed = 1;
  tint = new Color(1, 2, 3, 4);
  spot = new Vec2(0, 0);
  onTap: (() => void) | null = null;
  /** What the props were when onLoad ran. */
  seenOnLoad: unknown[] | null = null;
  private _internal = 7;

  onLoad(): void {
    this.seenOnLoad = [this.title, this.label, this.icon, this.speed];
  }
  get internal(): number {
    return this._internal;
  }
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  assetManager.setSource(new NodeAssetSource(FIXTURE));
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

const script = (root: Node) => root.getComponent(CardScript)!;
const loadCard = async () => (await resources.load("Prefab/Card", Prefab))!;

describe("prefab loading and instantiate", () => {
  it("loading a prefab loads what it refers to, nested prefabs too", async () => {
    await loadCard();
    expect(resources.get("Image/di #1349", SpriteFrame)).not.toBeNull();
    expect(resources.get("Prefab/Badge", Prefab)).not.toBeNull();
    expect(resources.get("Image/Map/沙发", SpriteFrame)).not.toBeNull();
  });

  it("builds the tree with its fields, components and resolved references", async () => {
    const root = instantiate(await loadCard());
    expect([root.name, root.x, root.y, root.width, root.height, root.opacity]).toEqual([
      "卡片",
      10,
      -20,
      200,
      100,
      200,
    ]);
    expect(root.color.toHEX().toLowerCase()).toBe("#ff8000");
    const title = root.getChildByName("标题")!;
    const frame = root.getChildByName("框")!;
    const s = script(root);
    expect(s.title).toBe(title);
    expect(s.label).toBe(title.getComponent(Label));
    expect(title.getComponent(Label)!.string).toBe("你好");
    expect(s.icon).toBe(resources.get("Image/di #1349", SpriteFrame));
    expect(s.badge).toBe(resources.get("Prefab/Badge", Prefab));
    expect(s.slots).toEqual([root, root.getChildByPath("框/点")]);
    expect(s.nested).toEqual({ deep: frame, count: 3 });
    expect(s.speed).toBe(2.5);
    expect([frame.active, root.getChildByPath("框/点")!.scaleX]).toEqual([false, -1]);
  });

  it("an unknown component class is logged and skipped", async () => {
    const root = instantiate(await loadCard());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/unknown component class "NoSuchComp" on node "卡片"/));
    expect(root.getComponents(Component)).toEqual([script(root)]);
  });

  it("props are in place before onLoad", async () => {
    const root = instantiate(await loadCard());
    expect(script(root).seenOnLoad).toBeNull();
    const scene = new Scene("test");
    director.runScene(scene);
    scene.addChild(root);
    const s = script(root);
    expect(s.seenOnLoad).toEqual([s.title, s.label, s.icon, 2.5]);
    expect(s.seenOnLoad?.every((v) => v !== null)).toBe(true);
  });

  it.each([
    ["itself", { "Prefab/Badge": "Prefab/Badge" }],
    ["each other", { "Prefab/Badge": "Prefab/Card", "Prefab/Card": "Prefab/Badge" }],
  ])("prefabs that refer to %s load without waiting on each other", async (_name, refs: Record<string, string>) => {
    const source = new CountingSource();
    assetManager.setSource(source);
    for (const [path, target] of Object.entries(refs)) {
      const file = `resources/${path}.prefab.json`;
      const root = { name: path, components: [{ type: "CardScript", props: { badge: { $prefab: target } } }] };
      source.replaced.set(file, JSON.stringify({ format: 1, root }));
    }
    const prefab = (await resources.load("Prefab/Badge", Prefab))!;
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/refers to itself/));
    const target = resources.get(refs["Prefab/Badge"], Prefab);
    expect(script(instantiate(prefab)).badge).toBe(target);
  });

  it("a file's node size wins over a sprite that sizes its node from the frame", async () => {
    await resources.load("Prefab/Badge", Prefab);
    const data: PrefabData = {
      format: 1,
      root: {
        width: 300,
        height: 40,
        components: [{ type: "Sprite", props: { spriteFrame: { $asset: "Image/Map/沙发", type: "SpriteFrame" } } }],
      },
    };
    const root = instantiate(new Prefab(data));
    expect([root.width, root.height]).toEqual([300, 40]);
    expect(root.getComponent(Sprite)!.spriteFrame).toBe(resources.get("Image/Map/沙发", SpriteFrame));
  });
});

describe("serialise and round trip", () => {
  it("serialize → JSON → instantiate keeps the props and points references into the new tree", async () => {
    const original = instantiate(await loadCard());
    script(original).speed = 4;
    script(original).tint = new Color(10, 20, 30, 40);
    original.getChildByName("标题")!.getComponent(Label)!.fontSize = 30;
    const data = JSON.parse(JSON.stringify(serializeNode(original))) as PrefabData;
    const copy = instantiate(Object.assign(new Prefab(data), { path: "copy" }));
    const s = script(copy);
    expect(s.title).toBe(copy.getChildByName("标题"));
    expect(s.title).not.toBe(original.getChildByName("标题"));
    expect(s.label).toBe(copy.getChildByName("标题")!.getComponent(Label));
    expect(s.slots).toEqual([copy, copy.getChildByPath("框/点")]);
    expect([s.speed, s.tint, s.icon]).toEqual([4, new Color(10, 20, 30, 40), script(original).icon]);
    expect(s.label!.fontSize).toBe(30);
    expect(serializeNode(copy)).toEqual(data);
  });

  it("writes only what differs from the defaults, and no private, engine or function members", async () => {
    const root = new Node("根");
    root.addComponent(CardScript).onTap = () => {};
    const { root: data } = serializeNode(root);
    expect(Object.keys(data)).toEqual(["name", "components"]);
    const props = data.components![0].props!;
    expect(Object.keys(props)).not.toEqual(expect.arrayContaining(["_internal"]));
    for (const key of ["_internal", "internal", "onTap", "node", "uuid", "enabled", "_node"])
      expect(props).not.toHaveProperty(key);
    expect(props.tint).toEqual({ $color: [1, 2, 3, 4] });
    expect(props.spot).toEqual({ $vec2: [0, 0] });
  });

  it("a reference outside the tree is not saved, with a log line", () => {
    const outside = new Node("外面");
    const root = new Node("根");
    root.addComponent(CardScript).title = outside;
    expect(serializeNode(root).root.components![0].props!.title).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/node "外面" outside the tree/));
  });

  it("a second component of one type on a node is referenced by index", () => {
    const root = new Node("根");
    const child = new Node("子");
    root.addChild(child);
    child.addComponent(Label);
    const second = child.addComponent(Label);
    second.string = "二";
    root.addComponent(CardScript).label = second;
    const data = serializeNode(root);
    expect(data.root.components![0].props!.label).toEqual({ $comp: "子", type: "Label", index: 1 });
    expect(script(instantiate(new Prefab(data))).label!.string).toBe("二");
  });
});

describe("instantiate of a node", () => {
  it("clones components and remaps references inside the tree; outside ones and assets are kept", async () => {
    const original = instantiate(await loadCard());
    const outside = new Node("外面");
    const s = script(original);
    s.nested = { far: outside, near: original.getChildByName("框") };
    s.enabled = false;
    const copy = instantiate(original);
    const c = script(copy);
    expect(c).not.toBe(s);
    expect(c.title).toBe(copy.getChildByName("标题"));
    expect(c.label).toBe(copy.getChildByName("标题")!.getComponent(Label));
    expect(c.nested).toEqual({ far: outside, near: copy.getChildByName("框") });
    expect(c.nested.far).toBe(outside);
    expect(c.slots).not.toBe(s.slots);
    expect(c.icon).toBe(s.icon);
    expect(c.tint).not.toBe(s.tint);
    expect(c.enabled).toBe(false);
    expect(copy.getChildByName("框")!.active).toBe(false);
    expect(copy.getChildByName("标题")!.getComponent(Label)!.string).toBe("你好");
    expect(copy.uuid).not.toBe(original.uuid);
  });
});
