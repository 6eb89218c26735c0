import { Component, ccclass, view } from "@engine";
import { getSdkEnv } from "../env/currentSdkEnv";
import { PlatUtils } from "../PlatUtils";
import { sdkLog } from "../sdkLog";

/** The part of Baidu's recommendation button that the widget uses. */
interface RecommendationButton {
  load(): Promise<unknown> | undefined;
  show(): unknown;
  hide(): unknown;
  destroy(): void;
  onError?(callback: (error: unknown) => void): void;
}

interface BaiduHost {
  createRecommendationButton?(options: unknown): unknown;
  getSystemInfoSync?(): { windowWidth?: number };
}

/**
 * Baidu's own game recommendation (a carousel button of the host) while the node is shown; on every
 * other host it does nothing.
 */
@ccclass("LQ_BaiduRecommendWidget")
export class LQ_BaiduRecommendWidget extends Component {
  private button: RecommendationButton | null = null;

  onEnable(): void {
    const button = this.button ?? this.createButton();
    if (!button) return;
    Promise.resolve(button.load())
      .then(() => button.show())
      .catch((error: unknown) => sdkLog("warn:百度推荐按钮展示失败:", error));
  }

  onDisable(): void {
    this.button?.hide();
  }

  onDestroy(): void {
    this.button?.destroy();
    this.button = null;
  }

  private createButton(): RecommendationButton | null {
    if (!PlatUtils.IsBaidu) return null;
    const swan = getSdkEnv().hostGlobal("swan") as BaiduHost | undefined;
    if (typeof swan?.createRecommendationButton !== "function") {
      sdkLog("warn:当前百度版本不支持推荐按钮");
      return null;
    }
    // The host places it in window pixels from the top left; the node's box is in design pixels, y up.
    const box = this.node.getBoundingBoxToWorld();
    const visible = view.getVisibleSize();
    const scale = (Number(swan.getSystemInfoSync?.().windowWidth) || visible.width) / visible.width;
    this.button = swan.createRecommendationButton({
      type: "carousel",
      style: {
        left: box.x * scale,
        top: (visible.height - box.y - box.height) * scale,
        width: box.width * scale,
        height: box.height * scale,
      },
    }) as RecommendationButton;
    this.button.onError?.((error) => sdkLog("warn:百度推荐按钮错误:", error));
    return this.button;
  }
}
