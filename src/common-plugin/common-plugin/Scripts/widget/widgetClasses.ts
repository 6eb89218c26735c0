import { getClassByName, type NodeData, Prefab } from "@engine";
import { sdkLog } from "../sdkLog";

let arriving: Promise<void> | null = null;

/** The widget classes no start-up path shows (laterWidgets): one download for every caller, tried again after a failure. */
export function loadLaterWidgets(): Promise<void> {
  arriving ??= import("./laterWidgets").then(
    () => undefined,
    (err: unknown) => {
      arriving = null;
      throw err;
    },
  );
  return arriving;
}

function namesMissingClass(data: NodeData): boolean {
  if (data.components?.some((c) => !getClassByName(c.type))) return true;
  return data.children?.some(namesMissingClass) ?? false;
}

/** Whether the prefab names a component class that is not registered yet. */
export function needsLaterWidgets(prefab: unknown): boolean {
  return prefab instanceof Prefab && namesMissingClass(prefab.data.root);
}

/**
 * True once the classes the prefab names can be there: at once when none is missing, else after the
 * later widgets arrived; false when their download failed (logged; the next call tries again).
 */
export async function whenWidgetClassesLoaded(prefab: unknown): Promise<boolean> {
  if (!needsLaterWidgets(prefab)) return true;
  try {
    await loadLaterWidgets();
    return true;
  } catch (err) {
    sdkLog("error挂件代码下载失败:", String(err));
    return false;
  }
}
