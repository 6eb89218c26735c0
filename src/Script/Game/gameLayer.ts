import { getClassByName, type Node } from "@engine";

/** What a level asks of the game layer: the dialogue box and the node that overlays go on. */
export interface GameLayerHost {
  readonly node: Node;
  /** Shows line `index` of the current level and resolves when the player has closed the box. */
  dialogGirl(index: number): Promise<unknown>;
}

interface GameLayerClass {
  getInstance?(): GameLayerHost | null | undefined;
}

/**
 * The game layer singleton, found through the component registry: the layer adds level scripts by
 * name, so the level runtime reaches it the same way instead of importing it back.
 */
export function gameLayer(): GameLayerHost | null {
  const cls = getClassByName("LayerGame") as GameLayerClass | undefined;
  const layer = cls?.getInstance?.() ?? null;
  return layer?.node?.isValid ? layer : null;
}
