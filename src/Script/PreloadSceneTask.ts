import { director } from "@engine";
import { Task } from "./KModule/Task";

/** Preloads a scene; an error is not reported, so the scene change is still tried. */
export class PreloadSceneTask extends Task {
  readonly sceneName: string;

  constructor(sceneName = "App") {
    super();
    this.sceneName = sceneName;
  }

  run(): void {
    void director.preloadScene(
      this.sceneName,
      (completed, total) => {
        if (total > 0) this.progress = Math.max(this.progress, completed / total);
      },
      () => this.endTask(true),
    );
  }
}
