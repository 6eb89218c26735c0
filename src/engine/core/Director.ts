import { componentRunner } from "./ComponentRunner";
import { EventTarget, type Handle } from "./EventTarget";
import { FrameLoop, type RequestFrame } from "./FrameLoop";
import { invokeSafely } from "./invokeSafely";
import type { Node } from "./Node";
import { onOwnerDestroyed } from "./ownerEvents";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

/** What a single long frame (a pause, a hitch) counts as: after it the clock resumes instead of jumping. */
export const MAX_FRAME_DT = 0.1;
/**
 * Longest frame the game sees otherwise: frames down to 8 fps, with some jitter, keep real time. A frame
 * longer than OUTLIER times the recent average is a single long frame.
 */
const MAX_STEADY_FRAME_DT = 0.15;
const OUTLIER = 10;
/** Weight of each new frame in the running average of frame lengths. */
const AVERAGE_WEIGHT = 0.25;
/** Promise steps that the code a timer resumes may take and still run before the frame goes on. */
const SETTLE_STEPS = 16;

/** A per-frame system (tweens, clips, skeletons, particles): updated after components' update, before lateUpdate. */
export interface FrameSystem {
  update(dt: number): void;
  /** Called by resetEngine(): drop all running state (the system itself stays registered). */
  reset?(): void;
}

/** Where scenes come from; the asset layer registers one. */
export interface SceneLoader {
  load(name: string, onProgress?: (completed: number, total: number) => void): Promise<Scene | null>;
  /** Loads what the scene needs without building it; without it, preloading builds and drops a scene. */
  preload?(name: string, onProgress?: (completed: number, total: number) => void): Promise<boolean>;
}

interface SystemEntry {
  system: FrameSystem;
  order: number;
}

/**
 * Runs frames and the running scene. A frame: due timers → start of new components → update → systems →
 * lateUpdate → end-of-frame removals → after-frame hooks (the renderer).
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "before-scene-launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "after-scene-launch";

  private readonly _scheduler = new Scheduler();
  private _systems: SystemEntry[] = [];
  private _afterFrame: Array<(dt: number) => void> = [];
  private _scene: Scene | null = null;
  private readonly _persist = new Set<Node>();
  private _sceneLoader: SceneLoader | null = null;
  private _loadToken = 0;
  private _paused = false;
  private _dt = 0;
  private _totalTime = 0;
  /** Rounding error carried by the compensated sum, so that 15 frames of 1/60 s read 0.25 exactly. */
  private _totalTimeError = 0;
  private _frameCount = 0;
  /** Running average of frame lengths (real seconds, each at most MAX_STEADY_FRAME_DT); 0 before the first frame. */
  private _averageDt = 0;

  constructor() {
    super();
    onOwnerDestroyed((owner) => this._scheduler.unscheduleAllForTarget(owner));
  }

  getScheduler(): Scheduler {
    return this._scheduler;
  }

  /** Game seconds since the engine started (or was reset): the sum of every frame's scaled dt. */
  get totalTime(): number {
    return this._totalTime;
  }

  getTotalTime(): number {
    return this._totalTime;
  }

  /** The current frame's dt in game seconds (clamped, scaled). */
  getDeltaTime(): number {
    return this._dt;
  }

  get frameCount(): number {
    return this._frameCount;
  }

  getFrameCount(): number {
    return this._frameCount;
  }

  // ---- frames ----

  /** Runs one frame of rawDt real seconds. */
  tick(rawDt: number): void {
    for (const _ of this.frameSteps(rawDt));
  }

  /**
   * One frame, pausing after each timer call and once after all timers; the virtual clock drains promise
   * continuations at each pause. tick() runs it straight through.
   */
  *frameSteps(rawDt: number): Generator<void, void, void> {
    if (this._paused) {
      this._runAfterFrame(0);
      return;
    }
    const raw = Math.max(0, rawDt);
    const dt = Math.min(raw, this._frameCap(raw)) * this._scheduler.timeScale;
    this._dt = dt;
    this._addToTotal(dt);
    this._frameCount++;
    yield* this._scheduler.updateSteps(dt);
    yield;
    componentRunner.runStarts();
    componentRunner.runUpdate(dt);
    for (const { system } of [...this._systems])
      invokeSafely(
        () => system.update(dt),
        () => "system update",
      );
    componentRunner.runLateUpdate(dt);
    componentRunner.flushPurges();
    this._runAfterFrame(dt);
  }

  /** The most a frame of `raw` seconds counts for; keeps the running average of frame lengths. */
  private _frameCap(raw: number): number {
    const average = this._averageDt;
    const steady = average > 0 && raw <= average * OUTLIER;
    const sample = Math.min(raw, MAX_STEADY_FRAME_DT);
    this._averageDt = average > 0 ? average + (sample - average) * AVERAGE_WEIGHT : sample;
    return steady ? MAX_STEADY_FRAME_DT : MAX_FRAME_DT;
  }

  /** Registers a system updated every frame after components' update; lower order runs first. */
  addSystem(system: FrameSystem, order = 0): Handle {
    const entry = { system, order };
    this._systems.push(entry);
    this._systems.sort((a, b) => a.order - b.order);
    return { close: () => (this._systems = this._systems.filter((e) => e !== entry)) };
  }

  /** Called at the very end of every frame, paused frames included (the renderer draws here). */
  onAfterFrame(fn: (dt: number) => void): Handle {
    this._afterFrame.push(fn);
    return { close: () => (this._afterFrame = this._afterFrame.filter((f) => f !== fn)) };
  }

  /**
   * Drives frames from a requestAnimationFrame-like source; close() the handle to stop. As under the
   * virtual clock, the code each timer resumes (after `await sleep()`) runs before the frame goes on:
   * the frame waits a few promise steps after each timer, all inside the browser's frame callback.
   */
  startBrowserLoop(requestFrame: RequestFrame): Handle {
    return new FrameLoop(requestFrame, (dt) => {
      this._settledFrame(dt).catch((err: unknown) => console.error("[engine] frame failed:", err));
    }).start();
  }

  private async _settledFrame(rawDt: number): Promise<void> {
    for (const _ of this.frameSteps(rawDt)) {
      for (let i = 0; i < SETTLE_STEPS; i++) await undefined;
    }
  }

  /** Stops timers, updates and systems; after-frame hooks still run. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  isPaused(): boolean {
    return this._paused;
  }

  // ---- scenes ----

  getScene(): Scene | null {
    return this._scene;
  }

  setSceneLoader(loader: SceneLoader | null): void {
    this._sceneLoader = loader;
  }

  /**
   * Replaces the running scene at once: the old one is disabled and destroyed (onDestroy runs now), the new
   * one activated; persistent root nodes move across without being disabled.
   */
  runScene(scene: Scene): void {
    if (scene === this._scene) return;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const kept = [...this._persist].filter((n) => n.isValid && old && n.parent === old);
    for (const n of kept) n._detachKeepingState();
    if (old) {
      old._setRunning(false);
      old.destroy();
      componentRunner.flushPurges();
    }
    this._scene = scene;
    scene._setRunning(true);
    for (const n of kept) n._attachKeepingState(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Loads a scene through the registered loader and runs it; a later call wins over one still loading. */
  async loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): Promise<boolean> {
    const token = ++this._loadToken;
    const scene = await this._loadWith(name, (loader) => loader.load(name));
    if (token !== this._loadToken) {
      scene?.destroy();
      return false;
    }
    if (!scene) {
      onLaunched?.(new Error(`scene "${name}" could not be loaded`), null);
      return false;
    }
    this.runScene(scene);
    onLaunched?.(null, scene);
    return true;
  }

  /** Loads what a scene needs ahead of loadScene, reporting (completed, total). */
  async preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): Promise<boolean> {
    const ok = await this._loadWith(name, async (loader) => {
      if (loader.preload) return loader.preload(name, onProgress);
      const scene = await loader.load(name, onProgress);
      scene?.destroy();
      return scene !== null;
    });
    onLoaded?.(ok ? null : new Error(`scene "${name}" could not be preloaded`));
    return ok === true;
  }

  /** A root node (a direct child of the scene) that moves to every next scene. */
  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      console.error(`[engine] addPersistRootNode: "${node.name}" is not a child of the running scene`);
      return;
    }
    this._persist.add(node);
  }

  removePersistRootNode(node: Node): void {
    this._persist.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persist.has(node);
  }

  /** @internal resetEngine(): the scene destroyed, timers and systems emptied, the clock at zero. */
  _reset(): void {
    this._loadToken++;
    const scene = this._scene;
    this._scene = null;
    if (scene) {
      scene._setRunning(false);
      scene.destroy();
    }
    for (const n of this._persist) n.destroy();
    this._persist.clear();
    componentRunner.flushPurges();
    componentRunner.reset();
    this._scheduler.unscheduleAll();
    this._scheduler.timeScale = 1;
    for (const { system } of [...this._systems]) system.reset?.();
    this._paused = false;
    this._dt = 0;
    this._totalTime = 0;
    this._totalTimeError = 0;
    this._frameCount = 0;
    this._averageDt = 0;
  }

  private async _loadWith<T>(name: string, run: (loader: SceneLoader) => Promise<T>): Promise<T | null> {
    if (!this._sceneLoader) {
      console.error(`[engine] no scene loader registered: cannot load scene "${name}"`);
      return null;
    }
    try {
      return await run(this._sceneLoader);
    } catch (err) {
      console.error(`[engine] loading scene "${name}" failed:`, err);
      return null;
    }
  }

  private _addToTotal(dt: number): void {
    const y = dt - this._totalTimeError;
    const t = this._totalTime + y;
    this._totalTimeError = t - this._totalTime - y;
    this._totalTime = t;
  }

  private _runAfterFrame(dt: number): void {
    for (const fn of [...this._afterFrame])
      invokeSafely(
        () => fn(dt),
        () => "after-frame hook",
      );
  }
}

export const director = new Director();
