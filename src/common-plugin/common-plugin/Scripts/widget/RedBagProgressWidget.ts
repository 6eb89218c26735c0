import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { OpenRedBagPanel, RedBagShowType } from "./OpenRedBagPanel";
import { RedBagProgressNode } from "./RedBagProgressNode";
import { openSlotPanel } from "./slotPanel";

/** The red-bag pendant: a tap opens the red-bag panel, free once the progress is full. */
@ccclass("RedBagProgressWidget")
export class RedBagProgressWidget extends Component {
  showOpenRedBagPanel(): void {
    const full = this.getComponentInChildren(RedBagProgressNode)?.isFull ?? false;
    const panel = openSlotPanel(utils, "openRedBagPanel", "_openRedBagPanel")?.getComponent(OpenRedBagPanel);
    panel?.initData(full ? RedBagShowType.Free : RedBagShowType.Video);
    panel?.show();
  }
}
