/** A start-up task: `run` starts its work, which shows itself only through `progress`. */
export abstract class Task {
  end = false;
  progress = 0;

  abstract run(): void;

  /** true finishes the task; false marks it failed, so it never counts as finished. */
  endTask(result?: boolean): void {
    this.end = true;
    if (result === true) this.progress = 1;
    else if (result === false && this.progress >= 1) this.progress = 0.99;
  }
}
