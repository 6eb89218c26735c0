import { sleep } from "@engine";
import type { Task } from "./Task";

export interface TaskEntry {
  task: Task;
  weight: number;
  block: boolean;
}

const POLL_SECONDS = 0.1;

/** Runs start-up tasks and reports one weighted progress from 0 to 1. */
export class KTaskPool {
  tasks: TaskEntry[] = [];
  totalWeight = 0;
  completed = false;
  /** Called once when a task that counts has ended below 1, so the pool can no longer complete. */
  onStalled: ((failed: Task[]) => void) | null = null;
  private stallReported = false;

  addTask(task: Task, weight = 1, block = false): void {
    this.tasks.push({ task, weight, block });
    this.totalWeight += weight;
  }

  get progress(): number {
    if (this.tasks.length === 0) return 0;
    if (this.completed) return 1;
    if (this.totalWeight <= 0) {
      this.completed = true;
      return 1;
    }
    const sum = this.tasks.reduce((s, e) => s + e.weight * e.task.progress, 0);
    const result = Math.min(1, sum / this.totalWeight);
    this.completed = result === 1;
    return result;
  }

  /** Resolves when the progress reaches 1 (at once for an empty pool); a blocking task holds back the tasks after it. */
  async start(): Promise<void> {
    // An empty pool has nothing to wait for, although its progress reads 0.
    if (this.tasks.length === 0) return;
    this.completed = false;
    this.stallReported = false;
    for (const [i, entry] of this.tasks.entries()) {
      entry.task.progress = 0;
      entry.task.end = false;
      entry.task.run();
      while (entry.block && entry.task.progress < 1) {
        this.reportIfStalled(this.tasks.slice(0, i + 1));
        await sleep(POLL_SECONDS);
      }
    }
    do {
      await sleep(POLL_SECONDS);
      this.reportIfStalled(this.tasks);
    } while (this.progress !== 1);
  }

  /** A counting task that ended below 1 keeps the pool from completing: say so once instead of polling silently. */
  private reportIfStalled(started: TaskEntry[]): void {
    if (this.stallReported) return;
    const failed = started
      .filter((e) => (e.weight > 0 || e.block) && e.task.end && e.task.progress < 1)
      .map((e) => e.task);
    if (failed.length === 0) return;
    this.stallReported = true;
    console.error("加载任务无法完成：", failed.map((t) => t.constructor.name).join(", "));
    this.onStalled?.(failed);
  }
}
