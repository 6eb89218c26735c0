import { sleep } from "@engine";
import { Task } from "./Task";

/** A task that only paces the loading bar: a number of equal timed steps. */
export class KPacingTask extends Task {
  readonly steps: number;
  readonly stepSeconds: number;

  constructor(steps = 10, stepSeconds = 0.1) {
    super();
    this.steps = steps;
    this.stepSeconds = stepSeconds;
  }

  run(): void {
    void this.pace();
  }

  private async pace(): Promise<void> {
    for (let done = 1; done <= this.steps; done++) {
      await sleep(this.stepSeconds);
      // Steps done over steps: a running sum of 0.1s drifts below 1 and the pool never completes.
      this.progress = done / this.steps;
    }
    this.endTask(true);
  }
}
