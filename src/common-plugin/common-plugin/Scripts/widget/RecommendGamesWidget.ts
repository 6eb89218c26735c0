import { Component, ccclass } from "@engine";
import { utils } from "../currentUtils";
import { sdkLog } from "../sdkLog";

/** The recommend-games bar: its "Panel" shows only while there are games to promote. */
@ccclass("RecommendGamesWidget")
export class RecommendGamesWidget extends Component {
  onEnable(): void {
    const count = utils?.getRecommondGameList()?.length ?? 0;
    const panel = this.node.getChildByName("Panel");
    if (panel) panel.active = count > 0;
    if (count === 0) sdkLog("warn:交叉推广数据为空，推荐游戏条不显示");
  }
}
