import { Component, ccclass, Label } from "@engine";
import { utils } from "../currentUtils";
import { LQ_Constant } from "../LQ_Constant";
import { sdkEvents } from "../sdkEvents";
import { redBagInfoOf, yuanText } from "./redBagState";

/** The withdrawal pendant's face: the cash balance, following every change. */
@ccclass("WithdrawalNode")
export class WithdrawalNode extends Component {
  onEnable(): void {
    sdkEvents.on(LQ_Constant.LQ_RED_BAG_BALANCE_CHANGE, this.refresh, this);
    this.refresh();
  }

  onDisable(): void {
    sdkEvents.targetOff(this);
  }

  refresh(): void {
    const label = this.node.getChildByName("balanceLbl")?.getComponent(Label);
    if (label) label.string = yuanText(redBagInfoOf(utils)?.balance ?? 0);
  }
}
