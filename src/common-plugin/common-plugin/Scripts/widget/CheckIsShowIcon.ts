import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";

/** On a promotion icon or button: shown only while the cross-promotion list has games. */
@ccclass("CheckIsShowIcon")
export class CheckIsShowIcon extends Component {
  onLoad(): void {
    this.check();
    utils?.registerRecommendGamesEvent(() => this.check(), this);
  }

  onDestroy(): void {
    utils?.unregisterServerInitEvent(this);
  }

  check(): void {
    if (!this.node.isValid) return;
    this.node.active = (utils?.getRecommondGameList()?.length ?? 0) > 0;
  }
}
