import { Component, ccclass, type Node } from "@engine";
import { utils } from "../currentUtils";
import { LQ_NativeItem } from "../native/LQ_NativeItem";
import type { NativeAdEntry, NativeAdObject } from "../native/nativeAdTypes";
import type { PromotedGame } from "./GameItem";
import { renderGameCell } from "./gameCells";

/**
 * The result-page promotion: promoted games in "RecList" and one native ad in "nativeAd"; the spare
 * block "nativeAd_bak" takes the ad where the first block is missing.
 */
@ccclass("LQ_StatementRecommentAd")
export class LQ_StatementRecommentAd extends Component {
  private games: PromotedGame[] = [];

  onEnable(): void {
    this.games = utils?.getRecommondGameList() ?? [];
    const cells = this.node.getChildByPath("RecList/view/content")?.children ?? [];
    for (const [i, cell] of cells.entries()) this.onListRender(cell, i);
  }

  onListRender(cell: Node, index: number): void {
    renderGameCell(cell, this.games[index]);
  }

  /** Shows the native ad; without one both ad blocks stay hidden. */
  init(ad: NativeAdObject | null, entry: NativeAdEntry | null): void {
    const main = this.node.getChildByName("nativeAd");
    const spare = this.node.getChildByName("nativeAd_bak");
    const block = main ?? spare;
    for (const node of [main, spare]) if (node) node.active = Boolean(ad && entry) && node === block;
    if (ad && entry) block?.getComponent(LQ_NativeItem)?.init(ad, entry);
  }

  onCloseBtnHandler(): void {
    this.node.destroy();
  }
}
