import { Task } from "./KModule/Task";

/** Runs one function and is done at once; what the function starts is not waited for. */
export class RunnerTask extends Task {
  readonly runner: (() => unknown) | null;

  constructor(runner: (() => unknown) | null = null) {
    super();
    this.runner = runner;
  }

  run(): void {
    this.runner?.();
    this.progress = 1;
    this.endTask(true);
  }
}
