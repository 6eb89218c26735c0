import { ClassesOnDemand } from "@engine";
import { sdkLog } from "../sdkLog";

// Every class a widget prefab names comes with the start-up widgets or the later ones: a missing one
// waits for both (the start-up chunk is on its way or in already).
const laterWidgets = new ClassesOnDemand(
  () => Promise.all([import("./sdkWidgets"), import("./laterWidgets")]),
  () => true,
  (err) => sdkLog("error挂件代码下载失败:", String(err)),
);

/** The widget classes no start-up path shows (laterWidgets): one download for every caller, tried again after a failure. */
export function loadLaterWidgets(): Promise<unknown> {
  return laterWidgets.load();
}

/** Whether the prefab names a component class that is not registered yet. */
export function needsLaterWidgets(prefab: unknown): boolean {
  return laterWidgets.needs(prefab);
}

/**
 * True once the classes the prefab names can be there: at once when none is missing, else after the
 * later widgets arrived; false when their download failed (logged; the next call tries again).
 */
export function whenWidgetClassesLoaded(prefab: unknown): Promise<boolean> {
  return laterWidgets.whenLoaded(prefab);
}
