import type { Page } from "playwright-core";
import { percentile } from "./stats";

/** The parts of a CDP `Profiler.Profile` the bench reads. */
export interface CpuProfile {
  nodes: ReadonlyArray<{ id: number; callFrame: { functionName: string } }>;
  samples?: readonly number[];
  /** Microseconds from the previous sample to this one. */
  timeDeltas?: readonly number[];
  /** Microseconds, on one clock. */
  startTime: number;
  endTime: number;
}

/** Samples that are not script work: the thread waiting, and the browser's own native work. */
const NOT_SCRIPT = new Set(["(idle)", "(program)"]);

/** Main-thread script time of a profile in milliseconds: every sample but idle and "(program)", collection included. */
export function scriptMilliseconds(profile: CpuProfile): number {
  const names = new Map(profile.nodes.map((n) => [n.id, n.callFrame.functionName]));
  let micros = 0;
  profile.samples?.forEach((id, i) => {
    if (!NOT_SCRIPT.has(names.get(id) ?? "")) micros += profile.timeDeltas?.[i] ?? 0;
  });
  return micros / 1000;
}

/**
 * Page script: the intervals between animation frames for `ms` milliseconds. Kept as text, so the
 * bench's TypeScript loader adds no helpers the page lacks.
 */
const recordFrames = (ms: number) => `new Promise((done) => {
  const intervals = [];
  const start = performance.now();
  let last = start;
  requestAnimationFrame(function frame(t) {
    intervals.push(t - last);
    last = t;
    if (t - start < ${ms}) requestAnimationFrame(frame);
    else done(intervals.slice(1));
  });
})`;

export interface FrameProfile {
  frames: number;
  /** Main-thread script time per animation frame. */
  scriptMsPerFrame: number;
  rafP50: number;
  rafP95: number;
}

/** Records `ms` milliseconds of animation frames under a CPU profile (sampled every 200 µs). */
export async function profileFrames(page: Page, ms: number): Promise<FrameProfile> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    const intervals = (await page.evaluate(recordFrames(ms))) as number[];
    const { profile } = await cdp.send("Profiler.stop");
    await cdp.send("Profiler.disable");
    // The profile runs a little longer than the recording: count its frames at the recorded pace.
    const meanInterval = intervals.reduce((a, b) => a + b, 0) / Math.max(1, intervals.length);
    const frames = (profile.endTime - profile.startTime) / 1000 / meanInterval;
    return {
      frames,
      scriptMsPerFrame: scriptMilliseconds(profile) / frames,
      rafP50: percentile(intervals, 0.5),
      rafP95: percentile(intervals, 0.95),
    };
  } finally {
    await cdp.detach();
  }
}
