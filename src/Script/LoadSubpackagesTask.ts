import { Task } from "./KModule/Task";
import { klamp } from "./platform/klamp";

/** Loads the platform's sub-packages; the bar follows the fractions the platform reports. */
export class LoadSubpackagesTask extends Task {
  run(): void {
    void klamp
      .loadSubpackages((fraction) => {
        this.progress = fraction;
      })
      .then(() => this.endTask(true));
  }
}
