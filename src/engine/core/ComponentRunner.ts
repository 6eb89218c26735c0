import type { Component, ComponentHooks } from "./Component";
import { invokeSafely } from "./invokeSafely";

/** Something whose removal waits for the end of the frame. */
export interface Purgeable {
  _purge(): void;
}

/**
 * Runs the component life cycle: which components are enabled, which still wait for `start`, and what waits
 * for removal at the end of the frame. Updates run in the order components were enabled.
 */
export class ComponentRunner {
  private readonly _enabled = new Set<Component>();
  /** The enabled components that have an update / a lateUpdate: most (sprites, labels) have neither. */
  private readonly _updaters = new Set<Component>();
  private readonly _lateUpdaters = new Set<Component>();
  private _toStart: Component[] = [];
  private _toPurge: Purgeable[] = [];

  get enabledCount(): number {
    return this._enabled.size;
  }

  load(comp: Component): void {
    comp._loaded = true;
    this.call(comp, "onLoad");
  }

  enable(comp: Component): void {
    if (comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = true;
    this._enabled.add(comp);
    const hooks = comp as ComponentHooks;
    if (typeof hooks.update === "function") this._updaters.add(comp);
    if (typeof hooks.lateUpdate === "function") this._lateUpdaters.add(comp);
    if (!comp._started) this._toStart.push(comp);
    this.call(comp, "onEnable");
  }

  disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this._enabled.delete(comp);
    this._updaters.delete(comp);
    this._lateUpdaters.delete(comp);
    this.call(comp, "onDisable");
  }

  /** `start` of every component enabled since the last call, including those enabled by another's start. */
  runStarts(): void {
    while (this._toStart.length > 0) {
      const batch = this._toStart;
      this._toStart = [];
      for (const comp of batch) {
        if (comp._started || !comp._enabledInHierarchy || !comp.isValid) continue;
        comp._started = true;
        this.call(comp, "start");
      }
    }
  }

  runUpdate(dt: number): void {
    this._runEach(this._updaters, "update", dt);
  }

  runLateUpdate(dt: number): void {
    this._runEach(this._lateUpdaters, "lateUpdate", dt);
  }

  queuePurge(item: Purgeable): void {
    this._toPurge.push(item);
  }

  /** Removes everything destroyed so far, including what gets destroyed while purging. */
  flushPurges(): void {
    while (this._toPurge.length > 0) {
      const batch = this._toPurge;
      this._toPurge = [];
      for (const item of batch) item._purge();
    }
  }

  reset(): void {
    this._enabled.clear();
    this._updaters.clear();
    this._lateUpdaters.clear();
    this._toStart = [];
    this._toPurge = [];
  }

  call(comp: Component, hook: keyof ComponentHooks, dt?: number): void {
    const fn = (comp as ComponentHooks)[hook];
    if (typeof fn === "function")
      invokeSafely(
        () => fn.call(comp, dt as number),
        () => `${comp.name}.${hook}`,
      );
  }

  private _runEach(set: ReadonlySet<Component>, hook: "update" | "lateUpdate", dt: number): void {
    // A snapshot: components enabled during the pass wait for the next frame.
    for (const comp of [...set]) {
      if (comp._started && comp._enabledInHierarchy && comp.isValid) this.call(comp, hook, dt);
    }
  }
}

export const componentRunner = new ComponentRunner();
