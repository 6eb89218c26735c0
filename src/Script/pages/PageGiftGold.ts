import { ccclass, Label } from "@engine";
import { KAudio } from "../KModule/KAudio";
import { EnumPage } from "../Layer/EnumPage";
import { UtilsSelf } from "../UtilsSelf";
import { closePage } from "./closePage";
import { Page } from "./Page";
import { payGold } from "./payGold";

const VIDEO = "金币礼包";

/** The gold gift: a fixed amount after a rewarded video. */
@ccclass("PageGiftGold")
export class PageGiftGold extends Page {
  giftGold = 300;

  override refresh(): void {
    const label = this.node.getChildByPath("弹窗/标签_奖励")?.getComponent(Label);
    if (label) label.string = `X${this.giftGold}`;
  }

  onclickReceive(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    UtilsSelf.playAdVideo(VIDEO, (watched) => {
      if (!watched) return;
      payGold({ amount: this.giftGold, start: this.node, length: 15 });
      closePage(EnumPage.index.PageGiftGold);
    });
  }

  onclickPageClose(_event?: unknown, _data?: unknown): void {
    KAudio.playSound("Click");
    closePage(EnumPage.index.PageGiftGold);
  }
}
