import { ccclass, type Label, type Node, type ProgressBar } from "@engine";
import { utils } from "../currentUtils";
import { RewardPanel } from "./RewardPanel";

/** Share of the bar that one tap of "BtnClick" fills. */
const FILL_PER_TAP = 0.25;

/** The lucky box: taps fill its bar; a full bar opens the box. */
@ccclass("LuckBoxPannel")
export class LuckBoxPannel extends RewardPanel {
  showVideoBtn: Node | null = null;
  clickBtn: Node | null = null;
  btnLabel: Label | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  progressBar: ProgressBar | null = null;
  boxNode: Node | null = null;
  rewardValue = 0;
  protected readonly closeField = "rewardLuckBoxPanelCloseFunc";
  private opening = false;

  onLoad(): void {
    if (!this.rewardValue) this.rewardValue = utils?.rewardValue ?? 0;
    if (this.progressBar) this.progressBar.progress = 0;
  }

  onBtnClick(): void {
    if (this.opening) return;
    const bar = this.progressBar;
    const progress = Math.min(1, (bar?.progress ?? 1) + FILL_PER_TAP);
    if (bar) bar.progress = progress;
    if (progress >= 1) this.openLuckBox();
  }

  openLuckBox(): void {
    if (this.opening) return;
    this.opening = true;
    if (utils?.ServerConfig?.luck_box_play_video === "true") {
      // Without a finished video the box stays, so the player may try again or leave.
      this.playVideo(
        () => this.grant(),
        () => {
          this.opening = false;
        },
      );
      return;
    }
    this.grant();
  }

  private grant(): void {
    utils?.showMsg(`获得奖励! +${this.rewardValue}`);
    this.pay(this.rewardValue);
    this.close();
  }

  /** "算了，下次吧": closes without a reward. */
  onHideBtn(): void {
    this.close();
  }
}
