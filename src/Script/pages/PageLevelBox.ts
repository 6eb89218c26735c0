import { ccclass } from "@engine";
import { KAudio } from "../KModule/KAudio";
import { EnumPage } from "../Layer/EnumPage";
import { getRandomInteger } from "../platform/klampUtils";
import { UtilsSelf } from "../UtilsSelf";
import { closePage } from "./closePage";
import { OpeningVideo } from "./openingVideo";
import { Page } from "./Page";
import { payGold } from "./payGold";

const VIDEO = "关卡宝箱";
const VIDEO_MULTIPLIER = 3;

/** The level chest: a random amount of gold, paid three times after a rewarded video. */
@ccclass("PageLevelBox")
export class PageLevelBox extends Page {
  giftGoldMin = 150;
  /** Excluded. */
  giftGoldMax = 200;
  giftGold = 0;
  /** Told true after a paid reward. */
  callback: ((paid: boolean) => void) | null = null;
  /** Source of the amounts; tests give a fixed one. */
  random: () => number = Math.random;
  private readonly video = new OpeningVideo();

  override onEnable(): void {
    this.video.reset();
    this.refresh();
    void UtilsSelf.playAdInterstitial();
  }

  /** Draws the amount of the next payment; the page does not show it. */
  override refresh(): void {
    this.giftGold = getRandomInteger(this.giftGoldMin, this.giftGoldMax, this.random);
  }

  onDisable(): void {
    this.video.reset();
  }

  /** Pays once per opening: a tap while the video is on screen or after the payment does nothing. */
  onclickReceive(_event?: unknown, _data?: unknown): void {
    if (!this.video.ready) return;
    KAudio.playSound("Click");
    this.video.ask(VIDEO, () => {
      this.receiveReward(VIDEO_MULTIPLIER);
      this.callback?.(true);
      closePage(EnumPage.index.PageLevelBox);
    });
  }

  onclickPageClose(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    closePage(EnumPage.index.PageLevelBox);
  }

  receiveReward(multiplier: number): void {
    KAudio.playSound("BoxOpen");
    payGold({ amount: this.giftGold * multiplier, start: this.node.getChildByPath("弹窗/图片_宝箱"), length: 15 });
    this.refresh();
  }
}
