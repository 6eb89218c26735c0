import { Container, Text } from "pixi.js";
import type { Label } from "../components/Label";
import { contentTopLeft } from "./displayTransform";
import { fontFamilies } from "./fontStack";
import type { ContentBox, RenderBuilder } from "./renderBuilders";

/**
 * A label as one Pixi text per laid-out line, placed where the engine's layout put it, so that
 * wrapping, alignment and shrinking match what the engine measured. White: the node tints it.
 */
export const labelPixiBuilder: RenderBuilder<Label> = {
  create: () => new Container(),
  version: (label) => label.renderVersion,
  update(display, label, box: ContentBox) {
    const d = label.getRenderDescription();
    const layout = d.layout;
    const origin = contentTopLeft(layout.width, layout.height, box.anchorX, box.anchorY);
    display.position.set(origin.x, origin.y);
    const family = fontFamilies(d.fontFamily);
    const lines = layout.lines;
    while (display.children.length > lines.length) display.removeChildAt(display.children.length - 1).destroy();
    lines.forEach((line, i) => {
      let text = display.children[i] as Text | undefined;
      if (!text) {
        text = new Text({ text: "", style: { fill: 0xffffff } });
        display.addChild(text);
      }
      const style = text.style;
      style.fontFamily = family;
      style.fontSize = layout.fontSize;
      style.lineHeight = layout.lineHeight;
      text.text = line.text;
      text.position.set(line.x, line.y);
    });
  },
  destroy(display) {
    display.destroy({ children: true });
  },
};
