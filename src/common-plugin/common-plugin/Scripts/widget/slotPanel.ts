import { director, instantiate, type Node, type Prefab, view } from "@engine";
import type { OtherConfig } from "../config/OtherConfig";
import { sdkLog } from "../sdkLog";
import type { Utils } from "../Utils";

type PrefabSlot = { [K in keyof OtherConfig]: OtherConfig[K] extends Prefab | null ? K : never }[keyof OtherConfig];
type NodeField = { [K in keyof Utils]: Utils[K] extends Node | null ? K : never }[keyof Utils];

/**
 * The panel of a configuration slot, centred on the running scene and kept in the facade's field; a
 * panel already open there is shown again instead of stacking a second one.
 */
export function openSlotPanel(facade: Utils | null, slot: PrefabSlot, field: NodeField): Node | null {
  const open = facade?.[field] as Node | null | undefined;
  if (open?.isValid) {
    open.active = true;
    return open;
  }
  const prefab = facade?.otherConfig?.[slot] ?? null;
  const scene = director.getScene();
  if (!facade || !prefab || !scene) {
    sdkLog(`warn:挂件预制体未配置: ${slot}`);
    return null;
  }
  const node = instantiate(prefab as Prefab);
  const size = view.getVisibleSize();
  node.setPosition(size.width / 2, size.height / 2);
  node.zIndex = 9999;
  scene.addChild(node);
  (facade as unknown as Record<NodeField, Node | null>)[field] = node;
  return node;
}
