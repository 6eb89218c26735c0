import { ccclass, type Label, type Node } from "@engine";
import { utils } from "../currentUtils";
import { askShortcut } from "./askShortcut";
import { RewardPanel } from "./RewardPanel";

/** Gold for a desktop icon when the facade names no reward. */
const DEFAULT_REWARD = 100;

/** The add-to-desktop reward: the reward is paid once the host has made the icon. */
@ccclass("RewardShortCutPanel")
export class RewardShortCutPanel extends RewardPanel {
  rewardLabel: Label | null = null;
  closeBtn: Node | null = null;
  protected readonly closeField = "rewardShortCutPanelCloseFunc";
  private asking = false;

  get reward(): number {
    return utils?.rewardValue || DEFAULT_REWARD;
  }

  onEnable(): void {
    if (this.rewardLabel) this.rewardLabel.string = `奖励+${this.reward}`;
    utils?.showSkipBtn(this.closeBtn, true);
  }

  initListener(): void {}

  initData(): void {}

  /** "btnOk": the reward is paid once the host has made the icon; a refusal leaves the panel open. */
  onCreateShortCut(): void {
    if (this.asking) return;
    this.asking = true;
    askShortcut(utils?.cur_tool ?? null, (ok) => {
      this.asking = false;
      if (!ok || !this.isValid) return;
      this.pay(this.reward);
      this.close();
    });
  }

  onClose(): void {
    this.close();
  }
}
