import { animatedSprites } from "./animatedSprites";
import type { BenchEntry } from "./benchEntry";
import { browserStart } from "./browserStart";
import { bundleSize } from "./bundleSize";
import { headlessNodes } from "./headlessNodes";
import { headlessPlaythrough } from "./headlessPlaythrough";
import { introFrames } from "./introFrames";
import { levelLoadHeap } from "./levelLoadHeap";
import { SAVE_PATH_ENTRIES } from "./savePath";

/** Every bench entry in report order; a new figure is one more entry here. */
export const BENCH_ENTRIES: BenchEntry[] = [
  bundleSize,
  browserStart,
  introFrames,
  animatedSprites,
  headlessNodes,
  headlessPlaythrough,
  levelLoadHeap,
  ...SAVE_PATH_ENTRIES,
];
