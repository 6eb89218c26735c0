import { director, Tween } from "../../src/engine";
import { tweenNumbers } from "../../src/engine/tween/nodeStep";
import { tweenRunner } from "../../src/engine/tween/tweenRunner";
import { Messager } from "../../src/Script/KModule/Messager";

/** Static listeners (their class as target) belong to the run, not to a test. */
const ownedByTest = (target: unknown) => typeof target !== "function";

/** What a test can leave running, by kind, only the kinds with something left. */
export function leftRunning(): [kind: string, count: number][] {
  const listeners = Messager.listenerGroups.flat().filter((r) => r && ownedByTest(r.target)).length;
  const counts: [string, number][] = [
    ["timers", director.getScheduler().timerCount],
    ["tweens", tweenRunner.size],
    ["tween number blocks", tweenNumbers.inUse],
    ["bus listeners", listeners],
  ];
  return counts.filter(([, n]) => n > 0);
}

/** Ends whatever was left, so that one leaking test does not fail the tests after it. */
export function sweep(): void {
  director.getScheduler().unscheduleAll();
  Tween.stopAll();
  const targets = new Set(Messager.listenerGroups.flat().map((r) => r?.target));
  for (const target of targets) if (ownedByTest(target)) Messager.removeListenersByTarget(target);
}
