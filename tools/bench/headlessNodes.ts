import { performance } from "node:perf_hooks";
import { director, Node, resetEngine, Scene, tween, useVirtualClock } from "../../src/engine";
import type { BenchEntry } from "./benchEntry";

const NODES = 1000;
const WARMUP_SECONDS = 1;
const MEASURED_SECONDS = 5;

function buildScene(): Scene {
  const scene = new Scene("Bench");
  for (let i = 0; i < NODES; i++) {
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

/** Wall time per engine frame with 1,000 nodes each running a looping tween, no renderer. */
export const headlessNodes: BenchEntry = {
  id: "headless-nodes",
  title: "Headless frame",
  method: `${NODES} nodes in one scene, each with a repeating tween on x, angle, opacity and scale; the virtual clock runs ${MEASURED_SECONDS} s of 1/60 s frames after ${WARMUP_SECONDS} s of warm-up; wall time divided by frames.`,
  async run() {
    resetEngine();
    const clock = useVirtualClock();
    try {
      director.runScene(buildScene());
      await clock.advance(WARMUP_SECONDS);
      const frames = Math.round(MEASURED_SECONDS * 60);
      const started = performance.now();
      await clock.advance(MEASURED_SECONDS);
      const elapsed = performance.now() - started;
      return [{ name: `${NODES} animated nodes`, value: elapsed / frames, unit: "ms/frame", budget: 16.7 }];
    } finally {
      resetEngine();
    }
  },
};
