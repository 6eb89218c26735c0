import { director, instantiate, type Node, type Prefab, view } from "@engine";
import type { OtherConfig } from "../config/OtherConfig";
import { utils } from "../currentUtils";
import { sdkLog } from "../sdkLog";
import type { Utils } from "../Utils";
import { needsLaterWidgets, whenWidgetClassesLoaded } from "./widgetClasses";

type PrefabSlot = { [K in keyof OtherConfig]: OtherConfig[K] extends Prefab | null ? K : never }[keyof OtherConfig];
export type NodeField = { [K in keyof Utils]: Utils[K] extends Node | null ? K : never }[keyof Utils];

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

/** What a request for a panel gets: the panel's node, or null when it cannot open. */
export type PanelAnswer = (node: Node | null) => void;

/**
 * Panel requests of one facade whose classes are still downloading, the latest per field. Each request
 * is answered exactly once: at once when the classes are there, else once they arrived; null when the
 * panel cannot open, the download failed, or a close or a newer request for the field withdrew it.
 */
export class SlotPanelRequests {
  private readonly waiting = new Map<NodeField, { answer: PanelAnswer }>();

  open(facade: Utils, slot: PrefabSlot, field: NodeField, answer: PanelAnswer): void {
    this.withdraw(field);
    const prefab = facade.otherConfig?.[slot] ?? null;
    if ((facade[field] as Node | null)?.isValid || !needsLaterWidgets(prefab)) {
      answer(openSlotPanel(facade, slot, field));
      return;
    }
    const wish = { answer };
    this.waiting.set(field, wish);
    void whenWidgetClassesLoaded(prefab).then((loaded) => {
      if (this.waiting.get(field) !== wish) return;
      this.waiting.delete(field);
      answer(loaded && utils === facade && facade.isValid ? openSlotPanel(facade, slot, field) : null);
    });
  }

  /** Answers a waiting request for the field with null. */
  withdraw(field: NodeField): void {
    const wish = this.waiting.get(field);
    if (!wish) return;
    this.waiting.delete(field);
    wish.answer(null);
  }
}
