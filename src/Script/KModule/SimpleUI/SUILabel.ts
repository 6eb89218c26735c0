import { Label, type Node } from "@engine";
import { SUIComponent } from "./SUIComponent";
import type { SControl } from "./SUIData";
import { numberProp, stringProp } from "./suiProps";

const NUMERIC: readonly [string, (label: Label, v: number) => void][] = [
  ["hAlign", (l, v) => (l.horizontalAlign = v)],
  ["vAlign", (l, v) => (l.verticalAlign = v)],
  ["fontSize", (l, v) => (l.fontSize = v)],
  ["lineHeight", (l, v) => (l.lineHeight = v)],
  ["overflow", (l, v) => (l.overflow = v)],
  ["cacheMode", (l, v) => (l.cacheMode = v)],
];

/** "Label": text, alignment, font size, line height, overflow and cache mode. */
export class SUILabel extends SUIComponent {
  init(node: Node, data: SControl): void {
    const label = node.getComponent(Label) ?? node.addComponent(Label);
    const props = data.properties;
    if (!props) return;
    const text = stringProp(props, "string");
    if (text !== undefined) label.string = text;
    for (const [key, apply] of NUMERIC) {
      const v = numberProp(props, key);
      if (v !== undefined) apply(label, v);
    }
  }
}
