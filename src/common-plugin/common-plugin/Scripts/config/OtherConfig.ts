import { ccclass, type JsonAsset, type Prefab } from "@engine";

/** SDK-wide settings: the local configuration asset, the share card, the node group and the widget prefabs. */
@ccclass("OtherConfig")
export class OtherConfig {
  shareTitle = "";
  shareImgUrl = "";
  shareIcon = "";
  shareDesc = "";
  /** Node group of the SDK's overlay nodes. */
  group = "default";

  localConfig: JsonAsset | null = null;
  logoutView: Prefab | null = null;
  nativeBanner: Prefab | null = null;
  nativeInsert: Prefab | null = null;
  nativeSplashView: Prefab | null = null;
  recommendGamesBanner: Prefab | null = null;
  recommendGamesBar: Prefab | null = null;
  tryGamesWidget: Prefab | null = null;
  moreGamesWidget: Prefab | null = null;
  recordWidget: Prefab | null = null;
  shortcutWidget: Prefab | null = null;
  gameBox: Prefab | null = null;
  crossWidget6: Prefab | null = null;
  rewardInsert: Prefab | null = null;
  statementRecomment: Prefab | null = null;
  singleNativeAd: Prefab | null = null;
  shareRecordPanel: Prefab | null = null;
  gameExitDialog: Prefab | null = null;
  rewardBoxPanel: Prefab | null = null;
  rewardTurnTablePanel: Prefab | null = null;
  rewardShortCutPanel: Prefab | null = null;
  nativeTryGameWidget: Prefab | null = null;
  beforGameOverRecGamesPanel: Prefab | null = null;
  withdrawalWidget: Prefab | null = null;
  withdrawalPanel: Prefab | null = null;
  redBagProgressWidget: Prefab | null = null;
  openRedBagPanel: Prefab | null = null;
  rewardRedBagPanel: Prefab | null = null;
  rewardLuckBoxPanel: Prefab | null = null;
  verticalRecommentPanel: Prefab | null = null;
  privacyWidget: Prefab | null = null;
  privacyPanel: Prefab | null = null;
  handPrefab: Prefab | null = null;
}
