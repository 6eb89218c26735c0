import { Component, ccclass, Label } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import {
  RED_BAG_MAX_YUAN,
  RED_BAG_MIN_YUAN,
  RED_BAG_TOTAL_PROGRESS,
  redBagInfoOf,
  roundYuan,
  yuanText,
} from "./redBagState";
import { openSlotPanel } from "./slotPanel";

/** How the red bag opens: free once the progress is full, else after a rewarded video. */
export enum RedBagShowType {
  Free = 0,
  Video = 1,
}

/**
 * The red-bag panel: opening adds a drawn amount to the balance and starts a new round; the amount
 * can be doubled once after a watched video.
 */
@ccclass("OpenRedBagPanel")
export class OpenRedBagPanel extends Component {
  _show_type: RedBagShowType = RedBagShowType.Video;
  /** The amount of the bag just opened, until it is doubled or the panel hides. */
  private opened = 0;
  private videoPending = false;

  initData(showType: RedBagShowType): void {
    this._show_type = showType;
  }

  show(): void {
    this.node.active = true;
    this.setRewardShown(false);
  }

  hide(): void {
    this.opened = 0;
    this.node.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
  }

  /** "btnOpen": free when the progress is full; otherwise the bag waits for a watched video. */
  openRedBag(): void {
    const info = redBagInfoOf(utils);
    if (this._show_type === RedBagShowType.Free && (info?.progress ?? 0) >= RED_BAG_TOTAL_PROGRESS) this.open();
    else this.onVideoOpen();
  }

  /** The video button: the bag opens after a watched video whatever the progress. */
  onVideoOpen(): void {
    this.afterVideo(() => this.open());
  }

  /** "btnDouble": a watched video adds the same amount again, once per bag. */
  onBtnDoubleMoney(): void {
    if (this.opened <= 0) return;
    this.afterVideo(() => {
      const info = redBagInfoOf(utils);
      if (!info || this.opened <= 0) return;
      info.balance = roundYuan(info.balance + this.opened);
      this.opened = 0;
      this.showAmounts(info.balance);
      this.hide();
    });
  }

  /** "可提现": the withdrawal panel. */
  showWithDrawalPanel(): void {
    openSlotPanel(utils, "withdrawalPanel", "_withdrawalPanel");
  }

  private open(): void {
    const info = redBagInfoOf(utils);
    if (!info) return;
    const amount = roundYuan(RED_BAG_MIN_YUAN + getSdkEnv().random() * (RED_BAG_MAX_YUAN - RED_BAG_MIN_YUAN));
    this.opened = amount;
    info.balance = roundYuan(info.balance + amount);
    info.freeRedBagCount = Math.max(0, info.freeRedBagCount - 1);
    info.progress = 0;
    this._show_type = RedBagShowType.Video;
    this.showAmounts(info.balance);
    this.setRewardShown(true);
  }

  private showAmounts(balance: number): void {
    const reward = this.node.getChildByPath("Panel/rewardPanel");
    const money = reward?.getChildByName("moneyLbl")?.getComponent(Label);
    if (money) money.string = yuanText(this.opened);
    const total = reward?.getChildByName("totalMoneyLabel")?.getComponent(Label);
    if (total) total.string = `余额${yuanText(balance)}`;
  }

  private setRewardShown(shown: boolean): void {
    const reward = this.node.getChildByPath("Panel/rewardPanel");
    if (reward) reward.active = shown;
  }

  private afterVideo(then: () => void): void {
    const ads = utils?.adManager;
    if (this.videoPending || !ads) return;
    this.videoPending = true;
    ads.ShowVideo((ok, message) => {
      this.videoPending = false;
      if (!this.isValid) return;
      if (ok) then();
      else if (message) utils?.showMsg(message);
    });
  }
}
