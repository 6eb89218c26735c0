import { director, Node, resetEngine, Scene } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Analyzer } from "../Analyzer";
import { AnalyzerTimer } from "../AnalyzerTimer";

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("AnalyzerTimer", () => {
  it("reports the node's name when it has no module name, on enable and disable", () => {
    const enter = vi.spyOn(Analyzer, "moduleEnter");
    const end = vi.spyOn(Analyzer, "moduleEnd");
    const scene = new Scene("test");
    director.runScene(scene);
    const node = new Node("页_游戏签到");
    scene.addChild(node);
    node.addComponent(AnalyzerTimer);
    node.active = false;
    expect(enter).toHaveBeenCalledWith("页_游戏签到");
    expect(end).toHaveBeenCalledWith("页_游戏签到");
  });
});
