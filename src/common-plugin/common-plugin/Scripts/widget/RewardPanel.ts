import { Component } from "@engine";
import { utils } from "../currentUtils";
import type { LQ_Reward } from "../LQ_Constant";

/** Facade fields holding the close callback of each before-result panel. */
export type PanelCloseField =
  | "turnTablePanelCloseFunc"
  | "rewardBoxPanelCloseFunc"
  | "rewardLuckBoxPanelCloseFunc"
  | "rewardShortCutPanelCloseFunc"
  | "shareRecordPanelCloseFunc"
  | "rewardRecGamePanelCloseFunc";

/**
 * Shared part of the reward panels: paying through the reward callback, playing a rewarded video
 * through the ad manager, and closing once (the facade's close callback runs once per panel).
 */
export abstract class RewardPanel extends Component {
  rewardCallFunc: ((reward: LQ_Reward) => void) | null = null;
  protected abstract readonly closeField: PanelCloseField;
  private closed = false;
  private videoPending = false;

  /** Hands the reward to the panel's callback, else to the facade's. */
  protected pay(rewardValue: number): void {
    const reward: LQ_Reward = { rewardValue };
    const callback = this.rewardCallFunc ?? utils?.rewardCallFunc ?? null;
    callback?.(reward);
  }

  /** One rewarded video at a time; `then` runs only when the video was watched to the end, else `otherwise`. */
  protected playVideo(then: () => void, otherwise?: () => void): void {
    const ads = utils?.adManager;
    if (this.videoPending || !ads) return;
    this.videoPending = true;
    ads.ShowVideo((ok, message) => {
      this.videoPending = false;
      if (!this.isValid) return;
      if (ok) {
        then();
        return;
      }
      if (message) utils?.showMsg(message);
      otherwise?.();
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) this.node.destroy();
    const facade = utils;
    const callback = facade?.[this.closeField] ?? null;
    callback?.();
  }
}
