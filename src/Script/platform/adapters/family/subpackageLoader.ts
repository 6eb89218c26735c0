import { sleep } from "@engine";
import { getAdapterEnv } from "./currentAdapterEnv";
import type { HostGlobal } from "./HostGlobal";

interface SubpackageProgress {
  progress?: number;
  totalBytesWritten?: number;
  totalBytesExpectedToWrite?: number;
}

/** The host's sub-package call: `loadSubpackage({ name, success, fail })`, answering a task with progress events. */
export interface SubpackageHost {
  loadSubpackage(options: {
    name: string;
    success: () => void;
    fail: (reply: unknown) => void;
  }): { onProgressUpdate?(cb: (event: SubpackageProgress) => void): void } | undefined;
}

export interface SubpackageLoadOptions {
  host: SubpackageHost;
  /** Number of sub-packages ("sub0" to "sub" + (count - 1)). */
  count: number;
  /** One after another instead of all at once. */
  sequential: boolean;
  /** Reads the byte counts when a progress event carries no percentage. */
  bytesFallback: boolean;
  progress?: (fraction: number) => void;
  /** Logs a failed load (the reply as JSON text). */
  logFailures: boolean;
}

const RETRY_SECONDS = 2;

/** How many sub-packages the build wrote, as the page's "__klampsubcount" global says; 0 without one. */
export function subpackageCount(): number {
  return Number(getAdapterEnv().hostGlobal("__klampsubcount") ?? 0) || 0;
}

function percentOf(event: SubpackageProgress, bytesFallback: boolean): number {
  const percent = event.progress ?? 0;
  if (percent !== 0 || !bytesFallback) return percent;
  const expected = event.totalBytesExpectedToWrite ?? 0;
  return event.totalBytesWritten !== undefined && expected > 0 ? (100 * event.totalBytesWritten) / expected : 0;
}

/** Loads every sub-package, retrying a failed one every 2 seconds; resolves true when all are in. */
export async function loadAllSubpackages(options: SubpackageLoadOptions): Promise<boolean> {
  const { host, count, progress } = options;
  console.log("分包数量：", count);
  if (!count) {
    progress?.(1);
    return true;
  }
  const values = new Array<number>(count).fill(0);
  const report = () => progress?.(Math.min(0.999, (0.999 * values.reduce((a, b) => a + b, 0)) / (100 * count)));

  const loadOne = (index: number) =>
    new Promise<boolean>((resolve) => {
      const task = host.loadSubpackage({
        name: `sub${index}`,
        success: () => resolve(true),
        fail: (reply) => {
          if (options.logFailures) console.log("分包加载失败:", JSON.stringify(reply));
          resolve(false);
        },
      });
      task?.onProgressUpdate?.((event) => {
        values[index] = percentOf(event, options.bytesFallback);
        report();
      });
    });

  const loadUntilDone = async (index: number) => {
    while (!(await loadOne(index))) await sleep(RETRY_SECONDS);
    console.log(`分包sub${index}加载成功`);
  };

  if (options.sequential) {
    for (let i = 0; i < count; i++) await loadUntilDone(i);
  } else {
    await Promise.all(values.map((_, i) => loadUntilDone(i)));
  }
  progress?.(1);
  return true;
}

/** How a host's sub-packages load: the options of `loadAllSubpackages` that stay the same for the host. */
export type SubpackageStyle = Pick<SubpackageLoadOptions, "sequential" | "bytesFallback" | "logFailures">;

/** Loads as many of the host's sub-packages as the build wrote. */
export function loadHostSubpackages(
  host: HostGlobal<SubpackageHost>,
  style: SubpackageStyle,
  progress?: (fraction: number) => void,
): Promise<boolean> {
  return loadAllSubpackages({ host: host.value!, count: subpackageCount(), ...style, progress });
}
