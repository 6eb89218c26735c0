import { director, Node, resetEngine, Scene, SkeletonData } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import GameData from "../../GameData";
import { LevelSpine } from "../LevelSpine";

afterEach(() => {
  resetEngine();
  GameData.spines = {};
});

function data(path: string): SkeletonData {
  const d = new SkeletonData({ skeleton: {} });
  d.path = path;
  return d;
}

describe("LevelSpine", () => {
  it("registers each skeleton under its data name, blanks and # kept, when it loads", () => {
    const girl = data("Spine/girl #13206/girl #13206");
    const other = data("Spine/girl /girl ");
    const door = data("Spine/men/men");
    const scene = new Scene("Test");
    director.runScene(scene);
    const node = new Node("LevelSpine");
    node.addComponent(LevelSpine, { spine: [girl, null, other, door] });
    expect(GameData.spines).toEqual({});
    node.parent = scene;
    expect(Object.keys(GameData.spines).sort()).toEqual(["girl ", "girl #13206", "men"]);
    expect(GameData.spines["girl "]).toBe(other);
    expect(GameData.spines["girl #13206"]).toBe(girl);
  });
});
