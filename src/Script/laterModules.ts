import { getClassByName, type NodeData, Prefab } from "@engine";

type LaterComponents = typeof import("./laterComponents");

let arriving: Promise<LaterComponents> | null = null;
let announceArrival: (modules: LaterComponents) => void = () => {};
const arrived = new Promise<LaterComponents>((resolve) => {
  announceArrival = resolve;
});

/** The classes the cover does not need (see laterComponents): one download shared by every caller, retried after a failure. */
export function loadLaterModules(): Promise<LaterComponents> {
  arriving ??= import("./laterComponents").then(
    (modules) => {
      announceArrival(modules);
      return modules;
    },
    (err: unknown) => {
      arriving = null;
      throw err;
    },
  );
  return arriving;
}

/** Resolves once someone has loaded the later modules; asks for nothing itself. */
export function laterModulesArrived(): Promise<LaterComponents> {
  return arrived;
}

/** The component classes of the later modules that prefabs name (level scripts are added by name, not by prefabs). */
export const LATER_PREFAB_CLASSES: ReadonlySet<string> = new Set([
  "GameGuide",
  "GameLevel",
  "GameMapLoad",
  "KAdBanner",
  "KAnimSpin",
  "KParticle",
  "LayerEdit",
  "LayerGame",
  "ListViewPage",
  "PageGiftGold",
  "PageLevelBox",
  "PageLevelSucc",
  "PageLuckyLottery",
]);

function namesLaterClass(data: NodeData): boolean {
  if (data.components?.some((c) => LATER_PREFAB_CLASSES.has(c.type) && !getClassByName(c.type))) return true;
  return data.children?.some(namesLaterClass) ?? false;
}

/** Whether `template` names a class of the later modules that has not been loaded yet. */
export function needsLaterModules(template: unknown): boolean {
  return template instanceof Prefab && namesLaterClass(template.data.root);
}

/**
 * Loads the later modules if `template` names one of their classes: true once every class it names is
 * registered, false when the download failed (logged; the next call tries again).
 */
export async function whenClassesLoaded(template: unknown): Promise<boolean> {
  if (!needsLaterModules(template)) return true;
  try {
    await loadLaterModules();
    return true;
  } catch (err) {
    console.error("[modules] the later modules could not load:", err);
    return false;
  }
}
