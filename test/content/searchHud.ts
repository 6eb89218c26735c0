import { HINT_X_SHOWN } from "../../src/Script/Layer/LayerGame";
import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";
import { readJson } from "./contentFiles";
import { type Box, childAt, nodeBox } from "./screenBoxes";

const prefab = (name: string): NodeRecord => readJson(`Prefab/${name}`, ".prefab.json").root;

/** A layer child's box; a missing node fails here rather than passing every check. */
export function layerBox(layer: NodeRecord, path: string, x?: number): Box {
  const n = childAt(layer, path);
  if (!n) throw new Error(`${layer.name} has no "${path}"`);
  return nodeBox(x === undefined ? n : { ...n, x });
}

export const gameLayer = (): NodeRecord => prefab("层_游戏");
export const levelSelectLayer = (): NodeRecord => prefab("层_选关");

/** The gold counter: the toast layer instantiates it at its anchor node, above every layer. */
export function goldBox(): Box {
  const anchor = childAt(prefab("层_通知"), "节点金币");
  if (!anchor) throw new Error("层_通知 has no 节点金币");
  return nodeBox(prefab("节点_金币"), { x: anchor.x ?? 0, y: anchor.y ?? 0 });
}

/** What stays on top of the map while the player searches; the hint button has slid in by then. */
export const searchHud = (): [string, Box][] => {
  const game = gameLayer();
  return [
    ["按钮_提示", layerBox(game, "按钮_提示", HINT_X_SHOWN)],
    ["按钮_返回", layerBox(game, "按钮_返回")],
    ["节点_金币", goldBox()],
  ];
};
