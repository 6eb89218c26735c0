import { ClassesOnDemand } from "@engine";

type LaterComponents = typeof import("./laterComponents");

let announceArrival: (modules: LaterComponents) => void = () => {};
const arrived = new Promise<LaterComponents>((resolve) => {
  announceArrival = resolve;
});

const laterModules = new ClassesOnDemand<LaterComponents>(
  () =>
    import("./laterComponents").then((modules) => {
      announceArrival(modules);
      return modules;
    }),
  (type) => LATER_PREFAB_CLASSES.has(type),
  (err) => console.error("[modules] the later modules could not load:", err),
);

/** The classes the cover does not need (see laterComponents): one download shared by every caller, retried after a failure. */
export function loadLaterModules(): Promise<LaterComponents> {
  return laterModules.load();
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

/** Whether `template` names a class of the later modules that has not been loaded yet. */
export function needsLaterModules(template: unknown): boolean {
  return laterModules.needs(template);
}

/**
 * Loads the later modules if `template` names one of their classes: true once every class it names is
 * registered, false when the download failed (logged; the next call tries again).
 */
export function whenClassesLoaded(template: unknown): Promise<boolean> {
  return laterModules.whenLoaded(template);
}
