import { Component, ccclass } from "@engine";

/** The recommend-games banner: its "ListView" strip draws the games; "close" removes it. */
@ccclass("LQ_RecommendGamesBanner")
export class LQ_RecommendGamesBanner extends Component {
  onClose(): void {
    this.node.destroy();
  }
}
