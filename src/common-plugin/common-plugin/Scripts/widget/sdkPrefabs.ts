import { Prefab, resources } from "@engine";
import type { OtherConfig } from "../config/OtherConfig";

/** Resource folder of the SDK's own widget prefabs. */
export const SDK_PREFAB_DIR = "Prefab/SDK";

/** The prefab slots of the configuration. */
export type PrefabSlot = {
  [K in keyof OtherConfig]: OtherConfig[K] extends Prefab | null ? K : never;
}[keyof OtherConfig];

/** The configuration slot that each shipped prefab fills, by prefab name. */
export const SLOT_OF_PREFAB: Readonly<Record<string, PrefabSlot>> = {
  LqUserPrivacyPannel: "privacyPanel",
  PrivacyWidget: "privacyWidget",
  LogoutView: "logoutView",
  ShortcutWidget: "shortcutWidget",
  RecordWidget: "recordWidget",
  Hand: "handPrefab",
  RewardTurntablePanel: "rewardTurnTablePanel",
  RewardBoxPanel: "rewardBoxPanel",
  RewardLuckBoxPanel: "rewardLuckBoxPanel",
  MoreGamesWidget: "moreGamesWidget",
  BeforGameOverRecGamesPanel: "beforGameOverRecGamesPanel",
  RewardShortCutPanel: "rewardShortCutPanel",
  NativeBanner: "nativeBanner",
  NativeInsert: "nativeInsert",
  NativeSplashView: "nativeSplashView",
  NativeTryGamesWidget: "nativeTryGameWidget",
  SingleNativeAd: "singleNativeAd",
  RedBagProgressWidget: "redBagProgressWidget",
  OpenRedBagPanel: "openRedBagPanel",
  RewardRedBagPanel: "rewardRedBagPanel",
  WithdrawalWidget: "withdrawalWidget",
  WithdrawalPanel: "withdrawalPanel",
  ShareRecordPanel: "shareRecordPanel",
  RewardInsert: "rewardInsert",
  RecommendGamesBar: "recommendGamesBar",
  RecommendGamesBanner: "recommendGamesBanner",
  VerticalRecommentPanel: "verticalRecommentPanel",
  TryGamesWidget: "tryGamesWidget",
  GameExitDialog: "gameExitDialog",
  StatementRecommentAd: "statementRecomment",
};

/**
 * Loads the shipped widget prefabs into the slots the scene left empty; a slot the scene filled keeps
 * its prefab. Answers the slots filled. A build without the folder fills nothing.
 */
export async function loadSdkPrefabs(config: OtherConfig): Promise<PrefabSlot[]> {
  const filled: PrefabSlot[] = [];
  const loaded = await resources.loadDir<Prefab>(SDK_PREFAB_DIR, Prefab);
  for (const prefab of loaded) {
    const slot = SLOT_OF_PREFAB[prefab.name];
    if (!slot || config[slot]) continue;
    config[slot] = prefab;
    filled.push(slot);
  }
  return filled;
}
