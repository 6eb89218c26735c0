// What runs once the engine's services are in place: the framework learns the local servers'
// addresses and the game's modules load while the renderer starts; then the game's loading scene
// starts. `?scene=demo` runs the renderer's demo scene instead.
import { director } from "@engine";
import { loadServerAddresses } from "../Script/platform/settings";
import { prefetchLaterModulesAfterCover } from "./prefetchLaterModules";

const FIRST_SCENE = "SceneLoading";

const isDemo = (query: URLSearchParams) => query.get("scene") === "demo";

/**
 * Starts what the first scene needs: its files (the manifest first), the servers' addresses and the
 * game's modules, which load once `adapterLoaded` (pageAdapter.ts) has settled, so that the facade among
 * them finds the page's adapter registered. Call once the engine's services are in place: some modules
 * read the local storage as they load (the archive's wipe stamp), which must be the browser's store the
 * engine has put there.
 */
export function beginBoot(query: URLSearchParams, adapterLoaded: Promise<void>): Promise<void> {
  if (isDemo(query)) return loadServerAddresses();
  void director.preloadScene(FIRST_SCENE);
  // The boot modules' chunks are already on their way (modulepreload): they run once the adapter is in.
  const components = adapterLoaded.then(() => import("../Script/bootComponents"));
  return Promise.all([loadServerAddresses(), components]).then(() => undefined);
}

/** Runs the first scene once `booting` (from beginBoot) has settled and the engine draws. */
export async function startGame(query: URLSearchParams, booting: Promise<void>): Promise<void> {
  await booting;
  if (isDemo(query)) {
    director.runScene((await import("./demoScene")).buildDemoScene());
    return;
  }
  if (query.get("test") === "1") (await import("./gameTestHooks")).installGameTestHooks();
  prefetchLaterModulesAfterCover();
  if (!(await director.loadScene(FIRST_SCENE))) console.error(`[boot] the scene "${FIRST_SCENE}" could not load`);
}
