import type { Node } from "@engine";
import { KDragger } from "../../KLampControl/KDragger";
import { SUIComponent } from "./SUIComponent";
import type { SControl } from "./SUIData";
import { boolProp, numberProp } from "./suiProps";

const SWITCHES = ["up", "down", "left", "right", "realtimeSet"] as const;

/** "Dragger": the drag control with its threshold, node following and allowed directions. */
export class SUIDragger extends SUIComponent {
  init(node: Node, data: SControl): void {
    const dragger = node.getComponent(KDragger) ?? node.addComponent(KDragger);
    const props = data.properties;
    if (!props) return;
    const threshold = numberProp(props, "dragThreshold");
    if (threshold !== undefined) dragger.dragThreshold = threshold;
    for (const key of SWITCHES) {
      const on = boolProp(props, key);
      if (on !== undefined) dragger[key] = on;
    }
  }
}
