import { director, instantiate, type Node, type Prefab, view, Widget } from "@engine";
import type { NativeTryGamesWidget } from "../native/NativeTryGamesWidget";
import { sdkLog } from "../sdkLog";
import type { WidgetOptions } from "../widgetPlacement";
import { VIEW_Z } from "./nativeViewSlot";
import "../native/NativeTryGamesWidget";

export interface TryGameWidgetRequest {
  prefab: Prefab | null;
  /** Placement under a parent; without it the widget sits centred in the running scene. */
  options: WidgetOptions | null;
  /** The SDK's node group, for the centred widget. */
  group: string;
}

/** Makes the try-game icon widget, places it and fills it; null without a prefab or scene. */
export function makeTryGameWidget(request: TryGameWidgetRequest): Node | null {
  const { prefab, options } = request;
  const scene = director.getScene();
  if (!prefab || !scene) {
    sdkLog("warn:原生试玩挂件预制体未配置!");
    return null;
  }
  const node = instantiate(prefab);
  node.zIndex = VIEW_Z.nativeTryGame;
  const align = node.getComponent(Widget);
  if (options) {
    if (options.group) node.group = options.group;
    if (options.scale !== undefined) node.scale = options.scale;
    if (align) {
      if (options.top !== undefined) Object.assign(align, { isAlignTop: true, top: options.top });
      else if (options.bottom !== undefined) Object.assign(align, { isAlignBottom: true, bottom: options.bottom });
      if (options.left !== undefined) Object.assign(align, { isAlignLeft: true, left: options.left });
      else if (options.right !== undefined) Object.assign(align, { isAlignRight: true, right: options.right });
    }
    ((options.parent as Node | undefined) ?? scene).addChild(node);
    align?.updateAlignment();
  } else {
    if (request.group) node.group = request.group;
    if (align) align.enabled = false;
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
    scene.addChild(node);
  }
  node.active = true;
  node.getComponent<NativeTryGamesWidget>("NativeTryGamesWidget")?.init();
  return node;
}
