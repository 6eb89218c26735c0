import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { ccclass, getClassByName, getClassName } from "../classRegistry";
import { director } from "../Director";
import { resetEngine } from "../engineReset";
import { Node } from "../Node";
import { Scene } from "../Scene";

@ccclass("GameLevel - 001")
class GameLevel001 extends Component {
  level = 0;
  seenInOnLoad = -1;
  onLoad() {
    this.seenInOnLoad = this.level;
  }
}

@ccclass("LevelBase")
class LevelBase extends Component {}

@ccclass("Level 7")
class Level7 extends LevelBase {}

class Unregistered extends Component {}

describe("component registry and lookups", () => {
  afterEach(() => resetEngine());

  it.each([
    ["GameLevel - 001", GameLevel001],
    ["Level 7", Level7],
    ["LevelBase", LevelBase],
  ])("registers %j", (name, cls) => {
    expect(getClassByName(name)).toBe(cls);
    expect(getClassName(cls)).toBe(name);
    expect(getClassName(new cls())).toBe(name);
  });

  it("names an unregistered class by its JavaScript name and knows no unknown name", () => {
    expect(getClassName(Unregistered)).toBe("Unregistered");
    expect(getClassByName("Nope")).toBeUndefined();
  });

  it.each<[string, Parameters<Node["getComponents"]>[0], string[]]>([
    ["a base class matches subclasses", LevelBase, ["LevelBase", "Level 7"]],
    ["a registered base name matches subclasses", "LevelBase", ["LevelBase", "Level 7"]],
    ["a subclass matches only itself", Level7, ["Level 7"]],
    ["a name with blanks and digits", "GameLevel - 001", ["GameLevel - 001"]],
    ["an unregistered class by its JavaScript name", "Unregistered", ["Unregistered"]],
    ["an unknown name matches nothing", "Missing", []],
  ])("getComponents: %s", (_label, type, expected) => {
    const n = new Node("n");
    for (const cls of [LevelBase, GameLevel001, Level7, Unregistered]) n.addComponent(cls);
    expect(n.getComponents(type).map(getClassName)).toEqual(expected);
    expect(n.getComponent(type as never) ? getClassName(n.getComponent(type as never)) : null).toBe(
      expected[0] ?? null,
    );
  });

  it("addComponent by name assigns props before onLoad", () => {
    const scene = new Scene("Main");
    director.runScene(scene);
    const n = new Node("n");
    scene.addChild(n);
    const comp = n.addComponent<GameLevel001>("GameLevel - 001", { level: 3 });
    expect([comp instanceof GameLevel001, comp.seenInOnLoad, comp.node]).toEqual([true, 3, n]);
    expect(comp.name).toBe("n<GameLevel - 001>");
  });

  it("addComponent with an unknown name throws a clear error", () => {
    expect(() => new Node().addComponent("No Such Thing")).toThrow(/No Such Thing/);
  });

  it("finds components in children depth first", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    root.addChild(a);
    a.addChild(b);
    b.addComponent(Level7);
    root.addComponent(LevelBase);
    expect(getClassName(a.getComponentInChildren(LevelBase))).toBe("Level 7");
    expect(root.getComponentsInChildren(LevelBase).map((c) => c.node.name)).toEqual(["root", "b"]);
  });

  it("removeComponent makes it invalid at once and unfindable", () => {
    const n = new Node();
    const comp = n.addComponent(Level7);
    n.removeComponent(Level7);
    expect([comp.isValid, n.getComponent(Level7)]).toEqual([false, null]);
  });
});
