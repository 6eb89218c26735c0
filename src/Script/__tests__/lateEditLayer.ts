import { Prefab } from "@engine";
import { App } from "../App";
import GameData from "../GameData";
import { preloadTemplate, runCanvas } from "../Layer/__tests__/shellFixtures";

/**
 * The main scene's shell with its layers preloaded, the editor layer naming a class of the later modules
 * (KAnimSpin), so that entering it waits for their code. Answers the App after its first frame.
 */
export async function appWithLateEditLayer(clock: { frame(): Promise<unknown> }): Promise<App> {
  GameData.prefabs = {};
  for (const name of ["层_封面", "层_选关", "层_弹窗", "层_通知"]) preloadTemplate(name);
  GameData.prefabs["层_编辑"] = new Prefab({
    format: 1,
    root: { name: "层_编辑", components: [{ type: "KAnimSpin" }] },
  });
  const app = runCanvas().addComponent(App);
  await clock.frame();
  return app;
}
