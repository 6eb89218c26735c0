// What runs once the engine is up: the framework learns the local servers' addresses, then the
// game's loading scene starts. `?scene=demo` runs the renderer's demo scene instead.
import { director } from "@engine";
import { loadServerAddresses } from "../Script/platform/settings";

const FIRST_SCENE = "SceneLoading";

const isDemo = (query: URLSearchParams) => query.get("scene") === "demo";

/** Starts downloading the first scene's files (the manifest first); call once the engine's services are in place. */
export function preloadFirstScene(query: URLSearchParams): void {
  if (!isDemo(query)) void director.preloadScene(FIRST_SCENE);
}

export async function startGame(query: URLSearchParams): Promise<void> {
  await loadServerAddresses();
  if (isDemo(query)) {
    director.runScene((await import("./demoScene")).buildDemoScene());
    return;
  }
  // The game's modules load only now: some read the local storage as they load (the archive's
  // wipe stamp), which must be the browser's store the engine has just put in place.
  await import("../Script/gameComponents");
  if (query.get("test") === "1") (await import("./gameTestHooks")).installGameTestHooks();
  if (!(await director.loadScene(FIRST_SCENE))) console.error(`[boot] the scene "${FIRST_SCENE}" could not load`);
}
