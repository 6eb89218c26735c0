import { Prefab, resources } from "@engine";
import GameData from "./GameData";
import { Task } from "./KModule/Task";

/** Loads the named prefabs of "Prefab/" side by side into `prefabs` of `GameData`; a failed one is stored as nothing. */
export class PreloadPrefabsTask extends Task {
  readonly prefabNames: readonly string[];

  constructor(prefabNames: readonly string[]) {
    super();
    this.prefabNames = prefabNames;
  }

  run(): void {
    const total = this.prefabNames.length;
    if (total === 0) {
      this.endTask(true);
      return;
    }
    let reported = 0;
    for (const name of this.prefabNames) {
      void resources.load(`Prefab/${name}`, Prefab, (err, prefab) => {
        if (err) console.error(`预制体加载失败：Prefab/${name}`, err.message);
        GameData.prefabs[name] = prefab ?? undefined;
        reported++;
        this.progress = reported / total;
        if (reported === total) this.endTask(true);
      });
    }
  }
}
