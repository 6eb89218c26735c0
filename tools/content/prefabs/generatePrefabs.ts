import type { ContentSet } from "../core/ContentSet";
import { level001 } from "../levels/level001";
import { PictureCache } from "../pictures/PictureCache";
import { packPictures } from "../pictures/packPictures";
import { UI_FOLDER, UI_PICTURES } from "../ui/uiPictures";
import { coverLayer, editLayer, gameLayer, levelSelectLayer, levelSpinePrefab, pageLayer, toastLayer } from "./layers";
import { effectPrefabs, guide, levelMap } from "./levelPrefabs";
import { type NodeRecord, prefabFile } from "./nodeTree";
import { goldGiftPage, levelChestPage, levelSuccessPage, lotteryPage, signPage } from "./pages";
import { appScene, loadingScene } from "./scenes";
import {
  goldCounter,
  levelItem,
  lotterySlot,
  pageList,
  pageListItem,
  rewardEffect,
  signCard,
  toastItem,
} from "./widgets";

/** Every prefab by resource path (without ".prefab.json"); the root carries the prefab's name. */
export function prefabs(): Record<string, NodeRecord> {
  const first = level001.table;
  const task1 = first.tasks.find((t) => t.n === 1)!;
  const out: Record<string, NodeRecord> = {
    "Prefab/层_封面": coverLayer(),
    "Prefab/层_选关": levelSelectLayer(),
    "Prefab/层_游戏": gameLayer(),
    "Prefab/层_编辑": editLayer(),
    "Prefab/层_弹窗": pageLayer(),
    "Prefab/层_通知": toastLayer(),
    "Prefab/页_关卡宝箱": levelChestPage(),
    "Prefab/页_关卡胜利": levelSuccessPage(),
    "Prefab/页_幸运抽奖": lotteryPage(),
    "Prefab/页_游戏签到": signPage(),
    "Prefab/页_金币礼包": goldGiftPage(),
    "Prefab/Level": levelMap(),
    "Prefab/LevelSpine": levelSpinePrefab(),
    "Prefab/结点_通知": toastItem(),
    "Prefab/节点_金币": goldCounter(),
    "Prefab/特效_奖励": rewardEffect(),
    "Prefab/节点_关卡选择": levelItem(),
    "Prefab/节点_签到": signCard("节点_签到", 150),
    "Prefab/节点_签到七天": signCard("节点_签到七天", 460),
    "Prefab/节点_幸运抽奖": lotterySlot(),
    "Prefab/列表_弹窗按钮": pageList(),
    "Prefab/列表_弹窗按钮项": pageListItem(),
    "Prefab/Level/Guide": guide({ camera: first.camera[first.playStop], task: task1 }),
  };
  for (const [name, root] of Object.entries(effectPrefabs())) out[`Prefab/Level/${name}`] = root;
  return out;
}

export const SCENES: Record<string, () => NodeRecord> = { SceneLoading: loadingScene, App: appScene };

export function generatePrefabs(set: ContentSet): void {
  packPictures(set, new PictureCache(), { folder: UI_FOLDER, name: "ui", sources: UI_PICTURES });
  for (const [path, root] of Object.entries(prefabs()))
    set.addJson(`resources/${path}.prefab.json`, prefabFile(root), 1);
  for (const [name, build] of Object.entries(SCENES)) set.addJson(`scenes/${name}.scene.json`, prefabFile(build()), 1);
}
