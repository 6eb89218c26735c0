import { performance } from "node:perf_hooks";
import { director, Node, resetEngine, Scene, tween, useVirtualClock } from "../../src/engine";
import type { BenchEntry } from "./benchEntry";
import { median } from "./stats";

const SMALL = 1000;
const LARGE = 10_000;
/** Longer than one pass of the slowest loop (2.6 s): every step has run once and built its tracks. */
const WARMUP_SECONDS = 3;
/** Seconds of frames measured at the large size; the small one runs as many node updates (more frames). */
const MEASURED_SECONDS = 5;
/** Both sizes this many times, taking turns; the medians are compared. */
const ROUNDS = 5;

function buildScene(nodes: number): Scene {
  const scene = new Scene("Bench");
  for (let i = 0; i < nodes; i++) {
    const node = new Node(`n${i}`);
    node.setPosition(i % 720, Math.floor(i / 720) * 10);
    node.setContentSize(20, 20);
    scene.addChild(node);
    tween(node)
      .repeatForever(
        tween(node)
          .by(0.5 + (i % 7) * 0.1, { x: 30, angle: 90 }, { easing: "sineInOut" })
          .by(0.5 + (i % 5) * 0.1, { x: -30, angle: -90 }, { easing: "quadOut" })
          .to(0.3, { opacity: 128, scale: 1.2 })
          .to(0.3, { opacity: 255, scale: 1 }),
      )
      .start();
  }
  return scene;
}

/** Wall milliseconds per frame of a scene of `nodes` nodes, each with a looping tween. */
async function msPerFrame(nodes: number): Promise<number> {
  resetEngine();
  const clock = useVirtualClock();
  try {
    director.runScene(buildScene(nodes));
    await clock.advance(WARMUP_SECONDS);
    // The same number of node updates at each size, so each pays for the collections its garbage brings.
    const seconds = (MEASURED_SECONDS * LARGE) / nodes;
    const started = performance.now();
    await clock.advance(seconds);
    return (performance.now() - started) / Math.round(seconds * 60);
  } finally {
    resetEngine();
  }
}

/** Wall time per engine frame with looping tweens on every node, no renderer, at two scene sizes. */
export const headlessNodes: BenchEntry = {
  id: "headless-nodes",
  title: "Headless frame",
  method: `${SMALL} and ${LARGE} nodes in one scene, each with a repeating tween on x, angle, opacity and scale; after ${WARMUP_SECONDS} s of warm-up (longer than one pass of every loop), the virtual clock runs 1/60 s frames for as many node updates at each size (${MEASURED_SECONDS} s at ${LARGE}, ${(MEASURED_SECONDS * LARGE) / SMALL} s at ${SMALL}), so that each size pays for the collections of its own garbage; wall time divided by frames; ${ROUNDS} runs of each size taking turns, medians. Linear cost would make the large scene ${LARGE / SMALL}x the small one.`,
  async run() {
    const smalls: number[] = [];
    const larges: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      smalls.push(await msPerFrame(SMALL));
      larges.push(await msPerFrame(LARGE));
    }
    const small = median(smalls);
    const large = median(larges);
    return [
      { name: `${SMALL.toLocaleString("en")} tweened nodes`, value: small, unit: "ms/frame", budget: 16.7 },
      {
        name: `${LARGE.toLocaleString("en")} tweened nodes`,
        value: large,
        unit: "ms/frame",
        peer: { name: `${SMALL.toLocaleString("en")} nodes`, value: small, maxRatio: 11 },
      },
    ];
  },
};
