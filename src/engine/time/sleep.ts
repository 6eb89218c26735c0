import type { Component } from "../core/Component";
import { director } from "../core/Director";
import type { Handle } from "../core/EventTarget";
import type { Node } from "../core/Node";

/** Owner of timers started for nobody in particular. */
const NO_OWNER = {};

type Owner = Node | Component;

/**
 * Resolves after seconds of game time (0 = next frame); never resolves if the owner is destroyed first.
 * A sleep awaited right after another counts from the moment that one was due, so a sequence of sleeps
 * ends at the sum of its steps whatever the frame rate.
 */
export function sleep(seconds: number, owner?: Owner): Promise<void> {
  return new Promise((resolve) =>
    director.getScheduler().scheduleOnceFromWake(() => resolve(), owner ?? NO_OWNER, seconds),
  );
}

/** cb after seconds of game time on the engine clock (0 = next frame); close() cancels. */
export function setTimeoutOnClock(cb: () => void, seconds: number, owner?: Owner): Handle {
  const scheduler = director.getScheduler();
  const target = owner ?? NO_OWNER;
  const fire = () => cb();
  scheduler.scheduleOnce(fire, target, seconds);
  return { close: () => scheduler.unschedule(fire, target) };
}
