import { Component, ccclass, Label } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { LQ_Constant } from "../LQ_Constant";
import { sdkEvents } from "../sdkEvents";
import { redBagInfoOf, yuanText } from "./redBagState";

/** The four amounts on offer, in yuan, for "item1" to "item4". */
export const WITHDRAWAL_PRICES = [0.3, 10, 20, 50] as const;

export const NOT_ENOUGH = "余额不足，继续闯关领红包吧！";
/** No payout service is connected to this build: a request never takes money off the balance. */
export const NO_PAYOUT = "提现通道暂未开放，余额已为您保留";

/**
 * The withdrawal panel: the balance and four amounts to choose from. The balance is only ever
 * shown here; nothing is paid out without a payout service.
 */
@ccclass("WithdrawalPanel")
export class WithdrawalPanel extends Component {
  /** Index of the chosen amount. */
  selected = 0;

  init(_data?: unknown): void {}

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
  }

  onEnable(): void {
    sdkEvents.on(LQ_Constant.LQ_RED_BAG_BALANCE_CHANGE, this.refresh, this);
    this.refresh();
  }

  onDisable(): void {
    sdkEvents.targetOff(this);
  }

  /** An amount button; its data is "1" to "4". */
  onSelectItem(_event: unknown, data = "1"): void {
    const index = Number.parseInt(data, 10) - 1;
    if (index >= 0 && index < WITHDRAWAL_PRICES.length) this.selected = index;
    this.refresh();
  }

  /** "btnWithdrawal". */
  withDrawalMoney(): void {
    const balance = redBagInfoOf(utils)?.balance ?? 0;
    const price = WITHDRAWAL_PRICES[this.selected] ?? WITHDRAWAL_PRICES[0];
    utils?.showMsg(balance < price ? NOT_ENOUGH : NO_PAYOUT);
  }

  refresh(): void {
    const balance = this.node.getChildByPath("Panel/balanceLabel")?.getComponent(Label);
    if (balance) balance.string = yuanText(redBagInfoOf(utils)?.balance ?? 0);
    const items = this.node.getChildByPath("Panel/WithdrawalPriceNodes");
    WITHDRAWAL_PRICES.forEach((price, i) => {
      const item = items?.getChildByName(`item${i + 1}`);
      const priceLabel = item?.getChildByName("PriceLbl")?.getComponent(Label);
      if (priceLabel) priceLabel.string = `${price}元`;
      const frame = item?.getChildByName("selected");
      if (frame) frame.active = i === this.selected;
    });
    const contact = this.node.getChildByPath("Panel/提现说明/serviceLbl")?.getComponent(Label);
    if (contact) contact.string = `客服：${getSdkEnv().settings.serviceContact}`;
  }
}
