import { Component, ccclass } from "@engine";

/** The vertical recommend panel; its "Panel" strip draws the games. */
@ccclass("VerticalRecommentPanel")
export class VerticalRecommentPanel extends Component {
  onCloseBtnHandler(): void {
    this.node.active = false;
  }
}
