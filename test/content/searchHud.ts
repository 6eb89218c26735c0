import { HINT_X_HIDDEN, HINT_X_SHOWN } from "../../src/Script/Layer/LayerGame";
import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";
import { readJson } from "./contentFiles";
import { type Box, boxAround, childAt, nodeBox, turningBox } from "./screenBoxes";

const prefab = (name: string): NodeRecord => readJson(`Prefab/${name}`, ".prefab.json").root;

/** A layer child's box; a missing node fails here rather than passing every check. */
export const layerBox = (layer: NodeRecord, path: string, x?: number): Box => nodeBox(layerChild(layer, path, x));

function layerChild(layer: NodeRecord, path: string, x?: number): NodeRecord {
  const n = childAt(layer, path);
  if (!n) throw new Error(`${layer.name} has no "${path}"`);
  return x === undefined ? n : { ...n, x };
}

export const gameLayer = (): NodeRecord => prefab("层_游戏");
export const levelSelectLayer = (): NodeRecord => prefab("层_选关");

/** The gold counter: the toast layer instantiates it at its anchor node, above every layer. */
export function goldBox(): Box {
  const anchor = childAt(prefab("层_通知"), "节点金币");
  if (!anchor) throw new Error("层_通知 has no 节点金币");
  return nodeBox(prefab("节点_金币"), { x: anchor.x ?? 0, y: anchor.y ?? 0 });
}

/**
 * The angles the hint button's wiggle turns through: its steps are added to the start angle one by
 * one, and their easing never overshoots, so the extremes are where steps end.
 */
function wiggle(hint: NodeRecord): [number, number] {
  const shake = hint.components?.find((c) => c.type === "KAnimTweenShake")?.props as
    | { startAngle?: number; listConfig?: { angle: number }[] }
    | undefined;
  let angle = shake?.startAngle ?? 0;
  let [least, most] = [angle, angle];
  for (const step of shake?.listConfig ?? []) {
    angle += step.angle;
    least = Math.min(least, angle);
    most = Math.max(most, angle);
  }
  return [least, most];
}

/** Where the hint button, badge included, covers the screen as it wiggles, standing at `x`. */
function wigglingHint(x: number): Box {
  const hint = layerChild(gameLayer(), "按钮_提示", x);
  return turningBox(hint, ...wiggle(hint));
}

const hud = (hint: Box): [string, Box][] => [
  ["按钮_提示", hint],
  ["按钮_返回", layerBox(gameLayer(), "按钮_返回")],
  ["节点_金币", goldBox()],
];

/** What stays on top of the map while the player searches; the hint button has slid in by then. */
export const searchHud = (): [string, Box][] => hud(layerBox(gameLayer(), "按钮_提示", HINT_X_SHOWN));

/**
 * What may be on screen while a line of dialogue shows: the HUD, the hint button anywhere on its
 * way in and at the far end of its wiggle.
 */
export const dialogueHud = (): [string, Box][] =>
  hud(boxAround([wigglingHint(HINT_X_HIDDEN), wigglingHint(HINT_X_SHOWN)]));
