import { afterEach, describe, expect, it } from "vitest";
import { Color, director, Node, resetEngine, Scene } from "../../core";
import { Label } from "../Label";
import { Overflow } from "../labelEnums";
import { setTextMeasurer } from "../textMeasurers";

afterEach(() => {
  setTextMeasurer(null);
  resetEngine();
});

function labelOn(width: number, height: number): { node: Node; label: Label } {
  const scene = new Scene("s");
  director.runScene(scene);
  const node = new Node("字");
  node.setContentSize(width, height);
  scene.addChild(node);
  const label = node.addComponent(Label);
  label.fontSize = 20;
  label.lineHeight = 20;
  return { node, label };
}

describe("Label", () => {
  it("NONE: the node takes the text's size as soon as the string is set", () => {
    const { node, label } = labelOn(10, 10);
    label.string = "你好";
    expect([node.width, node.height]).toEqual([40, 20]);
  });

  it("RESIZE_HEIGHT keeps the width and follows the wrapped height, also when the width changes", () => {
    const { node, label } = labelOn(50, 10);
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.string = "你好世界你好";
    expect([node.width, node.height]).toEqual([50, 60]);
    node.width = 130;
    expect(node.height).toBe(20);
  });

  it("SHRINK and CLAMP keep the node's box", () => {
    const { node, label } = labelOn(40, 20);
    label.overflow = Overflow.SHRINK;
    label.string = "你好世界";
    expect([node.width, node.height]).toEqual([40, 20]);
    expect(label.layout.scale).toBeCloseTo(0.5, 3);
    label.overflow = Overflow.CLAMP;
    expect(label.layout.lines.map((l) => l.text)).toEqual(["你好"]);
  });

  it("lays out with the installed measurer", () => {
    setTextMeasurer({ measure: (text, size) => text.length * size * 2 });
    const { node, label } = labelOn(0, 0);
    label.string = "ab";
    expect(node.width).toBe(80);
  });

  it("describes lines in the node's colour and bumps its version when the colour changes", () => {
    const { node, label } = labelOn(0, 0);
    label.string = "hi";
    const before = label.renderVersion;
    node.color = new Color(255, 0, 0);
    expect(label.renderVersion).toBeGreaterThan(before);
    const d = label.getRenderDescription();
    expect([d.kind, d.color.r, d.color.g, d.layout.lines[0].text]).toEqual(["label", 255, 0, "hi"]);
  });

  it("a null string shows as empty", () => {
    const { label } = labelOn(0, 0);
    label.string = null as unknown as string;
    expect([label.string, label.layout.lines.map((l) => l.text)]).toEqual(["", [""]]);
  });
});
