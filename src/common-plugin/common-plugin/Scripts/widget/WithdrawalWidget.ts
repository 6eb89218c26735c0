import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { openSlotPanel } from "./slotPanel";
import { WithdrawalPanel } from "./WithdrawalPanel";

/** The withdrawal pendant: a tap opens the withdrawal panel. */
@ccclass("WithdrawalWidget")
export class WithdrawalWidget extends Component {
  showWithdrawalPanel(): void {
    openSlotPanel(utils, "withdrawalPanel", "_withdrawalPanel")?.getComponent(WithdrawalPanel)?.show();
  }
}
