import type { BenchEntry } from "./benchEntry";
import { browserStart } from "./browserStart";
import { bundleSize } from "./bundleSize";
import { headlessNodes } from "./headlessNodes";

/** Every bench entry in report order; a new figure is one more entry here. */
export const BENCH_ENTRIES: BenchEntry[] = [bundleSize, headlessNodes, browserStart];
