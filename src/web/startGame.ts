// What runs once the engine is up: the framework learns the local servers' addresses, then the
// game's loading scene starts. `?scene=demo` runs the renderer's demo scene instead.
import { director } from "@engine";
import { loadServerAddresses } from "../Script/platform/settings";
import { buildDemoScene } from "./demoScene";

const FIRST_SCENE = "SceneLoading";

export async function startGame(query: URLSearchParams): Promise<void> {
  await loadServerAddresses();
  if (query.get("scene") === "demo") {
    director.runScene(buildDemoScene());
    return;
  }
  // The game's modules load only now: some read the local storage as they load (the archive's
  // wipe stamp), which must be the browser's store the engine has just put in place.
  await import("../Script/gameComponents");
  if (query.get("test") === "1") (await import("./gameTestHooks")).installGameTestHooks();
  if (!(await director.loadScene(FIRST_SCENE))) console.error(`[boot] the scene "${FIRST_SCENE}" could not load`);
}
