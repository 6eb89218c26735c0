import { ccclass, Mat, MeshRenderer, type ParticleAsset, type SpriteFrame } from "@engine";
import { KParticleEmitter, PARTICLE_POOL_SIZE, particleQuadIndices } from "./KParticleEmitter";
import type { RandomSource } from "./ParticleScaledValue";
import { readParticleFile } from "./particleFile";

export type KParticleState = "stopped" | "playing" | "paused";

/** The longest frame simulated in one step: a frame after a long pause must not flood the screen. */
const MAX_FRAME = 0.5;
const QUAD_INDICES = particleQuadIndices();
const IDENTITY = Mat.identity();

/**
 * Plays one particle file with the sprite frames its emitters name, one batch of quads per emitter, drawn
 * in file order. It loops, or plays one pass (`playOnce`) and reports the end.
 */
@ccclass("KParticle")
export class KParticle extends MeshRenderer {
  images: SpriteFrame[] = [];
  /** Factor on every frame's time step. */
  playbackSpeed = 1;
  /** Starts by itself once the file is read. */
  autoPlay = true;
  /** Above 0: the effect pauses when its played time would pass this many seconds. */
  autoPauseTime = 0;
  /** The random source of every draw; tests put a fixed sequence here. */
  random: RandomSource = Math.random;

  // Run-time state is private with read-only accessors, so that cloning a live effect copies none of it.
  private _state: KParticleState = "stopped";
  private _playedTime = 0;
  private _emitters: KParticleEmitter[] = [];
  private _fileRead = false;
  private _pFile: ParticleAsset | null = null;
  private _ready = false;
  private _playOnce = false;
  private _onceCallback: (() => void) | null = null;
  private _frozen = false;
  private _refreshWanted = false;

  /** The particle file; set after load, it replaces the emitters. */
  get pFile(): ParticleAsset | null {
    return this._pFile;
  }
  set pFile(file: ParticleAsset | null) {
    this._pFile = file;
    if (this._ready) this.build();
  }

  get state(): KParticleState {
    return this._state;
  }

  /** Seconds played since the last `play` or `playOnce`. */
  get playedTime(): number {
    return this._playedTime;
  }

  get emitters(): readonly KParticleEmitter[] {
    return this._emitters;
  }

  /** True once the file has been turned into emitters. */
  get loaded(): boolean {
    return this._fileRead;
  }

  get frozen(): boolean {
    return this._frozen;
  }

  onLoad(): void {
    this._ready = true;
    this.build();
    if (this.autoPlay && this.loaded) this.play();
  }

  onDestroy(): void {
    this._onceCallback = null;
    this._state = "stopped";
  }

  /** Starts from the beginning and loops. */
  play(): void {
    this.begin(false, null);
  }

  /** Starts from the beginning for one pass; every emitter ends after one duration, then `callback` runs once. */
  playOnce(callback?: () => void): void {
    this.begin(true, callback ?? null);
  }

  /** Only the state changes: live particles stay where they are. */
  stop(): void {
    this._state = "stopped";
  }

  /** Holds the simulation still (time, emission and motion) whatever the play state. */
  freeze(): void {
    this._frozen = true;
  }

  unfreeze(): void {
    this._frozen = false;
  }

  enableAutoPause(seconds: number): void {
    this.autoPauseTime = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  }

  disableAutoPause(): void {
    this.autoPauseTime = 0;
  }

  isAllEmittersStopped(): boolean {
    return this.emitters.every((e) => e.state === "stopped");
  }

  getParticleCount(): number {
    return this.emitters.reduce((n, e) => n + e.liveCount, 0);
  }

  update(dt: number): void {
    if (!this.loaded) return;
    const e = Math.min(Math.max(0, dt), MAX_FRAME) * Math.max(0, this.playbackSpeed);
    if (this.state === "playing" && !this._frozen) {
      if (this.autoPauseTime > 0 && this.playedTime + e > this.autoPauseTime) {
        this._state = "paused";
      } else {
        this._playedTime += e;
        const world = this.node.getWorldMatrix();
        for (const emitter of this.emitters) emitter.step(e, world);
        this.afterStep();
      }
    }
    this._refreshWanted = true;
  }

  lateUpdate(): void {
    if (!this._refreshWanted) return;
    this._refreshWanted = false;
    const toNode = this.emitters.some((e) => !e.attached) ? this.node.getWorldMatrix().invert() : IDENTITY;
    for (const emitter of this.emitters) emitter.refreshQuads(toNode);
  }

  /** A pass is over once every emitter has stopped and the last particle has died. */
  private afterStep(): void {
    if (this.state !== "playing" || !this.isAllEmittersStopped() || this.getParticleCount() > 0) return;
    if (this._playOnce) {
      this._state = "stopped";
      this._playOnce = false;
      const callback = this._onceCallback;
      this._onceCallback = null;
      callback?.();
      return;
    }
    for (const emitter of this.emitters) emitter.newDuration(false, true);
  }

  private begin(once: boolean, callback: (() => void) | null): void {
    this._playOnce = once;
    this._onceCallback = callback;
    this._playedTime = 0;
    for (const emitter of this.emitters) {
      emitter.clear();
      emitter.carried = 0;
      emitter.newDuration(once, true);
    }
    this._state = "playing";
  }

  /** Turns the file into emitters, each with its batch; a play begun before the file came starts over now. */
  private build(): void {
    this.clearBatches();
    this._emitters = [];
    this._fileRead = false;
    const file = this._pFile;
    if (!file) return;
    const random: RandomSource = () => this.random();
    for (const settings of readParticleFile(file.json, file.path || "particle file")) {
      const batch = this.addBatch({ vertexCount: PARTICLE_POOL_SIZE * 4, indices: QUAD_INDICES });
      batch.drawCount = 0;
      this._emitters.push(new KParticleEmitter({ settings, images: this.images, random, batch }));
    }
    this._fileRead = true;
    if (this.state === "playing") this.begin(this._playOnce, this._onceCallback);
  }
}
