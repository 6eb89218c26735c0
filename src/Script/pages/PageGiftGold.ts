import { ccclass, Label } from "@engine";
import { KAudio } from "../KModule/KAudio";
import { EnumPage } from "../Layer/EnumPage";
import { closePage } from "./closePage";
import { OpeningVideo } from "./openingVideo";
import { Page } from "./Page";
import { payGold } from "./payGold";

const VIDEO = "金币礼包";

/** The gold gift: a fixed amount after a rewarded video. */
@ccclass("PageGiftGold")
export class PageGiftGold extends Page {
  giftGold = 300;
  private readonly video = new OpeningVideo();

  override onEnable(): void {
    this.video.reset();
    super.onEnable();
  }

  onDisable(): void {
    this.video.reset();
  }

  override refresh(): void {
    const label = this.node.getChildByPath("弹窗/标签_奖励")?.getComponent(Label);
    if (label) label.string = `X${this.giftGold}`;
  }

  /** Pays once per opening: a tap while the video is on screen or after the payment does nothing. */
  onclickReceive(_event?: unknown, _data?: unknown): void {
    if (!this.video.ready) return;
    KAudio.playSound("Click");
    this.video.ask(VIDEO, () => {
      payGold({ amount: this.giftGold, start: this.node, length: 15 });
      closePage(EnumPage.index.PageGiftGold);
    });
  }

  onclickPageClose(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    closePage(EnumPage.index.PageGiftGold);
  }
}
