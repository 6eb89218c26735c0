import { director, instantiate, type Node, type Prefab, view } from "@engine";

export type ViewPlace = "bottomCentre" | "centre";

export interface NativeViewSlotOptions {
  prefab: Prefab | null;
  /** The view made before, reused while it is valid. */
  current: Node | null;
  place: ViewPlace;
  zIndex: number;
  /** Called when a new view is made. */
  onCreate?: () => void;
}

/**
 * The view of a native ad in the running scene: the one made before while it is valid, else a new
 * one from the prefab, at the bottom centre or the centre of the screen. Null without a prefab or scene.
 */
export function nativeViewSlot(options: NativeViewSlotOptions): Node | null {
  if (options.current?.isValid) return options.current;
  const scene = director.getScene();
  if (!options.prefab || !scene) return null;
  options.onCreate?.();
  const node = instantiate(options.prefab);
  const size = view.getVisibleSize();
  const y = options.place === "centre" ? size.height / 2 : (node.height * node.scaleY) / 2;
  node.setPosition(size.width / 2, y);
  node.zIndex = options.zIndex;
  scene.addChild(node);
  return node;
}

/** Z-orders of the SDK's views in the running scene. */
export const VIEW_Z = {
  nativeBanner: 1000,
  nativeInsert: 9999,
  nativeTryGame: 9999,
  nativeSplash: 999999,
} as const;
