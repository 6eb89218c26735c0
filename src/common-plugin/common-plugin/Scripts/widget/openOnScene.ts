import { director, instantiate, type Node, type Prefab, view } from "@engine";

/** Z-order of the panels that promotion buttons open over the screen. */
const PANEL_Z = 9999;

/** Opens the panel at the centre of the running scene, over everything on it. */
export function openOnScene(prefab: Prefab | null): Node | null {
  const scene = director.getScene();
  if (!prefab || !scene) return null;
  const panel = instantiate(prefab);
  const size = view.getVisibleSize();
  panel.setPosition(size.width / 2, size.height / 2);
  panel.zIndex = PANEL_Z;
  scene.addChild(panel);
  return panel;
}
