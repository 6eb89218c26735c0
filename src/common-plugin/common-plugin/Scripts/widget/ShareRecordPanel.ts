import { ccclass, Label } from "@engine";
import { utils } from "../currentUtils";
import { RewardPanel } from "./RewardPanel";

/** Gold for a shared recording when the facade names no reward. */
const DEFAULT_REWARD = 100;
export const SHARE_UNSUPPORTED = "当前平台不支持分享录屏";

type SharingTool = { shareRecord?: (done: (ok: boolean) => void) => void };

/** After a screen recording: sharing it pays the reward; its "QCrossWidget6" promotes games meanwhile. */
@ccclass("ShareRecordPanel")
export class ShareRecordPanel extends RewardPanel {
  protected readonly closeField = "shareRecordPanelCloseFunc";
  private sharing = false;

  get reward(): number {
    return utils?.rewardValue || DEFAULT_REWARD;
  }

  initData(): void {}

  onEnable(): void {
    const gold = this.node.getChildByPath("Panel/rewardNode/goldLbl")?.getComponent(Label);
    if (gold) gold.string = `+${this.reward}`;
  }

  /** "btnOk": the host shares the recording; only a share it reports as done pays. */
  onOkBtnClickListener(): void {
    if (this.sharing) return;
    const tool = utils?.cur_tool as SharingTool | null | undefined;
    if (typeof tool?.shareRecord !== "function") {
      utils?.showMsg(SHARE_UNSUPPORTED);
      return;
    }
    this.sharing = true;
    tool.shareRecord((ok) => {
      this.sharing = false;
      if (!ok || !this.isValid) return;
      if (utils) utils.recored_share_count++;
      this.pay(this.reward);
      this.close();
    });
  }

  onCancelClickListener(): void {
    this.close();
  }
}
