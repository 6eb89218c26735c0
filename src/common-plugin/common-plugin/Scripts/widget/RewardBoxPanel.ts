import { ccclass, easing, type Label, type Node, tween, view } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation, LQ_Constant } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";
import { RewardPanel } from "./RewardPanel";

/** Gold of one chest before its multiplier, when the facade names no reward. */
const DEFAULT_GOLD = 100;
/** Chests a test build lets a player take before the triple needs a video. */
const TEST_BUILD_CHANGE_COUNT = 5;

/** Scale of a panel drawn for a 1080-wide portrait screen (1920-wide landscape ones at 0.6). */
export function rewardPanelScale(width: number, height: number): number {
  return height < width ? (width / 1920) * 0.6 : width / 1080;
}

/** The reward chest: double, triple, or triple after a video once enough chests were taken. */
@ccclass("RewardBoxPanel")
export class RewardBoxPanel extends RewardPanel {
  checked: Node | null = null;
  doubleBtn: Node | null = null;
  tripleVideoBtn: Node | null = null;
  tripleBtn: Node | null = null;
  goldLabel: Label | null = null;
  tirpNode: Node | null = null;
  light: Node | null = null;
  panel: Node | null = null;
  closeBtn: Node | null = null;
  protected readonly closeField = "rewardBoxPanelCloseFunc";
  /** Set when the panel has opened: the triple is then offered only after a video. */
  tripleNeedsVideo = false;

  get boxGetRewardCount(): number {
    return Number.parseInt(getSdkEnv().storage.getItem(LQ_Constant.ST_GET_BOX_REWARD_COUNT) ?? "", 10) || 0;
  }

  set boxGetRewardCount(count: number) {
    getSdkEnv().storage.setItem(LQ_Constant.ST_GET_BOX_REWARD_COUNT, String(count));
  }

  get gold(): number {
    return utils?.rewardValue || DEFAULT_GOLD;
  }

  onEnable(): void {
    utils?.showSkipBtn(this.closeBtn, true, BannerLocation.None);
    if (this.goldLabel) this.goldLabel.string = String(this.gold);
    const size = view.getVisibleSize();
    const scale = rewardPanelScale(size.width, size.height);
    const server = utils?.ServerConfig;
    if (PlatUtils.IsTest && server) server.reward_box_change_count = TEST_BUILD_CHANGE_COUNT;
    const panel = this.panel ?? this.node;
    panel.scale = 0;
    tween(panel)
      .to(0.3, { scale }, { easing: easing.backOut })
      .call(() => this.offerButtons())
      .start();
  }

  /** After the opening: which triple button is offered, and the light's endless turn. */
  private offerButtons(): void {
    // A tool without a configuration hands out a fresh record each time: the test build's count is kept here.
    const raw = PlatUtils.IsTest ? TEST_BUILD_CHANGE_COUNT : utils?.ServerConfig?.reward_box_change_count;
    const threshold = Number.parseInt(String(raw), 10) || 0;
    const needsVideo = raw !== undefined && this.boxGetRewardCount >= threshold;
    this.tripleNeedsVideo = needsVideo;
    if (this.tripleVideoBtn) this.tripleVideoBtn.active = needsVideo;
    if (this.tripleBtn) this.tripleBtn.active = !needsVideo;
    if (needsVideo) utils?.showScaleAction(this.tripleVideoBtn, this.doubleBtn, true, true);
    else utils?.showScaleAction(this.tripleBtn, null, false, true);
    if (this.light)
      tween(this.light)
        .repeatForever(tween().by(3, { angle: 360 }))
        .start();
  }

  /** `data` is the multiplier: "2" double, "3" triple (after a video while the triple needs one). */
  onGetGold(_event: unknown, data: string): void {
    const times = Number.parseInt(data, 10) || 1;
    const take = () => {
      this.boxGetRewardCount = this.boxGetRewardCount + 1;
      this.pay(this.gold * times);
      this.close();
    };
    if (times === 3 && this.tripleNeedsVideo) this.playVideo(take);
    else take();
  }

  /** The check box switches between the free double and the triple after a video. */
  onCheck(): void {
    if (!this.checked) return;
    this.checked.active = !this.checked.active;
  }

  onClose(): void {
    this.close();
  }
}
