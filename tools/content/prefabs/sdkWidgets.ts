import type { ContentSet } from "../core/ContentSet";
import { type NodeRecord, prefabFile } from "./nodeTree";
import { handPrefab, logoutView, privacyPanel, privacyWidget, recordWidget, shortcutWidget } from "./sdkPrivacyWidgets";
import {
  beforeGameOverRecGamesPanel,
  gameExitDialog,
  gameItem,
  moreGamesPanel,
  moreGamesPanel1,
  moreGamesWidget,
  recommendGamesBanner,
  recommendGamesBar,
  rewardInsert,
  statementRecommentAd,
  tryGamesWidget,
  verticalRecommentPanel,
} from "./sdkPromotionWidgets";
import {
  luckBoxPanel,
  openRedBagPanel,
  redBagProgressWidget,
  rewardBoxPanel,
  rewardRedBagPanel,
  rewardShortCutPanel,
  shareRecordPanel,
  turntablePanel,
  withdrawalPanel,
  withdrawalWidget,
} from "./sdkRewardWidgets";

export { shortcutWidget } from "./sdkPrivacyWidgets";
export { moreGamesWidget } from "./sdkPromotionWidgets";

/** The publisher SDK's own widget prefabs, under "Prefab/SDK" (the SDK fills its empty slots from there). */

/** Every SDK prefab by its name (the file name under "Prefab/SDK"). */
export function sdkWidgetPrefabs(): Record<string, NodeRecord> {
  return {
    LqUserPrivacyPannel: privacyPanel(),
    PrivacyWidget: privacyWidget(),
    LogoutView: logoutView(),
    ShortcutWidget: shortcutWidget(),
    RecordWidget: recordWidget(),
    Hand: handPrefab(),
    RewardBoxPanel: rewardBoxPanel(),
    RewardLuckBoxPanel: luckBoxPanel(),
    RewardTurntablePanel: turntablePanel(),
    MoreGamesWidget: moreGamesWidget(),
    MoreGamesPanel: moreGamesPanel(),
    GameItem: gameItem(),
    BeforGameOverRecGamesPanel: beforeGameOverRecGamesPanel(),
    RewardShortCutPanel: rewardShortCutPanel(),
    RedBagProgressWidget: redBagProgressWidget(),
    OpenRedBagPanel: openRedBagPanel(),
    RewardRedBagPanel: rewardRedBagPanel(),
    WithdrawalWidget: withdrawalWidget(),
    WithdrawalPanel: withdrawalPanel(),
    ShareRecordPanel: shareRecordPanel(),
    RewardInsert: rewardInsert(),
    RecommendGamesBar: recommendGamesBar(),
    RecommendGamesBanner: recommendGamesBanner(),
    VerticalRecommentPanel: verticalRecommentPanel(),
    TryGamesWidget: tryGamesWidget(),
    GameExitDialog: gameExitDialog(),
    MoreGamesPanel1: moreGamesPanel1(),
    StatementRecommentAd: statementRecommentAd(),
  };
}

export function generateSdkWidgets(set: ContentSet): void {
  for (const [name, root] of Object.entries(sdkWidgetPrefabs()))
    set.addJson(`resources/Prefab/SDK/${name}.prefab.json`, prefabFile(root), 1);
}
