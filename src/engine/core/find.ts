import { director } from "./Director";
import type { Node } from "./Node";

/** A node by path ("弹窗/按钮_单倍签到") from the running scene's root (its own name left out), or from root. */
export function find(path: string, root?: Node | null): Node | null {
  const from = root ?? director.getScene();
  return from ? from.getChildByPath(path) : null;
}
