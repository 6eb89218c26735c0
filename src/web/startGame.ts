// What runs once the engine is up: the framework learns the local servers' addresses, then the
// game's loading scene starts. `?scene=demo` runs the renderer's demo scene instead.
import { director } from "@engine";
import { loadServerAddresses } from "../Script/platform/settings";

const FIRST_SCENE = "SceneLoading";

export async function startGame(query: URLSearchParams): Promise<void> {
  const demo = query.get("scene") === "demo";
  // The first scene's files download while the settings and the game's modules load.
  if (!demo) void director.preloadScene(FIRST_SCENE);
  await loadServerAddresses();
  if (demo) {
    director.runScene((await import("./demoScene")).buildDemoScene());
    return;
  }
  // The game's modules load only now: some read the local storage as they load (the archive's
  // wipe stamp), which must be the browser's store the engine has just put in place.
  await import("../Script/gameComponents");
  if (query.get("test") === "1") (await import("./gameTestHooks")).installGameTestHooks();
  if (!(await director.loadScene(FIRST_SCENE))) console.error(`[boot] the scene "${FIRST_SCENE}" could not load`);
}
