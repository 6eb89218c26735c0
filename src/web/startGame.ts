// What runs once the engine is up: the framework learns the local servers' addresses, then the
// first scene starts. For now that is the demo scene; the game's loading scene replaces it.
import { director } from "@engine";
import { loadServerAddresses } from "../Script/platform/settings";
import { buildDemoScene } from "./demoScene";

export async function startGame(): Promise<void> {
  await loadServerAddresses();
  director.runScene(buildDemoScene());
}
