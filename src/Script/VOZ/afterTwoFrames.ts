import type { Component } from "@engine";

/** Runs `fn` two frames from now, so the layer or page that enabled `owner` finishes its own enable first. */
export function afterTwoFrames(owner: Component, fn: () => void): void {
  owner.scheduleOnce(() => owner.scheduleOnce(fn, 0), 0);
}
