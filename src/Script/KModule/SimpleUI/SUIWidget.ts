import { type Node, Widget } from "@engine";
import { SUIComponent } from "./SUIComponent";
import type { SControl } from "./SUIData";
import { numberProp } from "./suiProps";

const SIDES = [
  ["left", "isAlignLeft"],
  ["top", "isAlignTop"],
  ["right", "isAlignRight"],
  ["bottom", "isAlignBottom"],
] as const;

/** "Widget": each side given switches that side's alignment on at that distance. */
export class SUIWidget extends SUIComponent {
  init(node: Node, data: SControl): void {
    const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
    const props = data.properties;
    if (!props) return;
    const alignMode = numberProp(props, "alignMode");
    if (alignMode !== undefined) widget.alignMode = alignMode;
    for (const [side, flag] of SIDES) {
      const distance = numberProp(props, side);
      if (distance === undefined) continue;
      widget[flag] = true;
      widget[side] = distance;
    }
    widget.updateAlignment();
  }
}
