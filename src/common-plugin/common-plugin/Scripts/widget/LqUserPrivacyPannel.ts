import { Component, ccclass, director } from "@engine";
import { utils } from "../currentUtils";
import { getSdkEnv } from "../env/currentSdkEnv";
import { BannerLocation, LQ_Constant } from "../LQ_Constant";
import { PlatUtils } from "../PlatUtils";

type ExitHost = { exitApplication?: (options: Record<string, () => void>) => void };

/**
 * The consent panel: it only stays on Huawei, and only until consent is stored. Opened to be read
 * (`readOnly`, from the privacy link) it stays on every platform, asks nothing and both buttons close it.
 */
@ccclass("LqUserPrivacyPannel")
export class LqUserPrivacyPannel extends Component {
  readOnly = false;

  onLoad(): void {
    if (this.readOnly) return;
    if (!PlatUtils.IsHuaWei || getSdkEnv().storage.getItem(LQ_Constant.ST_PRIVACY_ACCEPTED)) this.node.destroy();
  }

  onEnable(): void {
    if (!this.readOnly && PlatUtils.IsHuaWei && this.node.isValid) utils?.adManager?.HideBanner(BannerLocation.None);
  }

  onDestroy(): void {
    director.removePersistRootNode(this.node);
    if (!this.readOnly) utils?.emitPrivacyCloseEvent();
  }

  onOKClickListener(): void {
    if (this.readOnly) {
      this.node.destroy();
      return;
    }
    getSdkEnv().storage.setItem(LQ_Constant.ST_PRIVACY_ACCEPTED, "isOK");
    this.node.destroy();
    utils?.emitPrivacyCloseEvent();
  }

  onCloseClickListener(): void {
    if (this.readOnly || !PlatUtils.IsHuaWei) {
      this.node.destroy();
      return;
    }
    const log = getSdkEnv().logger;
    const host = getSdkEnv().hostGlobal("qg") as ExitHost | undefined;
    if (typeof host?.exitApplication !== "function") {
      log.log("exitApplication fail");
      return;
    }
    host.exitApplication({
      success: () => log.log("exitApplication success"),
      fail: () => log.log("exitApplication fail"),
      complete: () => log.log("exitApplication complete"),
    });
  }
}
