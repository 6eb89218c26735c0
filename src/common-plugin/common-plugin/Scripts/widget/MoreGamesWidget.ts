import { Component, ccclass, type Node, type Prefab } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { PlatUtils } from "../PlatUtils";
import { openOnScene } from "./openOnScene";

/** The cover's more-games button: it stays only where something can be promoted. */
@ccclass("MoreGamesWidget")
export class MoreGamesWidget extends Component {
  /** The panel a tap opens, and the side panel used instead where there is one. */
  prefab: Prefab | null = null;
  prefab1: Prefab | null = null;

  /** The button decides once the cross-promotion list has been asked for (after the server configuration). */
  onLoad(): void {
    utils?.registerRecommendGamesEvent(() => this._setBtnVisible(), this);
  }

  onDisable(): void {
    utils?.unregisterServerInitEvent(this);
  }

  /** Keeps the button where the host or the server allows promotion or there are games to show. */
  _setBtnVisible(): void {
    if (!this.node.isValid) return;
    if (!utils?.isShowMoreGamesWidget()) {
      this.node.destroy();
      return;
    }
    const list = utils.getRecommondGameList();
    const shown =
      Boolean(PlatUtils.IsQQ) ||
      Boolean(PlatUtils.Is4399) ||
      (PlatUtils.IsAndroidApp && utils.Tool_Native !== null && utils.config?.nativeAndroidConfig.channel === "oppo") ||
      utils.ServerConfig?.show_oppo_rec === "true" ||
      (list?.length ?? 0) > 0;
    const button = this.node.getChildByName("Btn_MoreGames");
    if (shown) {
      if (button) button.active = true;
      return;
    }
    getSdkEnv().logger.warn(
      list ? "\b\b交叉推广数据列表长度为0, 更多游戏按钮不显示!" : "\b\b交叉推广数据列表数据为null, 更多游戏按钮不显示!",
    );
    this.node.destroy();
  }

  /** Opens the more-games panel (the side one when both are set) at the centre of the screen, over it. */
  onBtnClickedHandler(): Node | null {
    return openOnScene(this.prefab1 ?? this.prefab);
  }
}
