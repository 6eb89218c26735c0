// What runs once the engine is up. For now the demo scene; the game's loading scene replaces it.
import { director } from "@engine";
import { buildDemoScene } from "./demoScene";

export async function startGame(): Promise<void> {
  director.runScene(buildDemoScene());
}
