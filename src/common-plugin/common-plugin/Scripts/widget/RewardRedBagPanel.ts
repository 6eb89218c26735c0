import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { OpenRedBagPanel, RedBagShowType } from "./OpenRedBagPanel";
import { openSlotPanel } from "./slotPanel";

/** The red bag won: it leads to the red-bag panel, where it opens for free. */
@ccclass("RewardRedBagPanel")
export class RewardRedBagPanel extends Component {
  onCloseBtnHandler(): void {
    this.node.destroy();
  }

  /** "btnShowPanel". */
  openRedBag(): void {
    const panel = openSlotPanel(utils, "openRedBagPanel", "_openRedBagPanel")?.getComponent(OpenRedBagPanel);
    panel?.initData(RedBagShowType.Free);
    panel?.show();
    this.node.destroy();
  }
}
