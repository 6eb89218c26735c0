import type { SkeletonData } from "../assets/SkeletonData";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { RenderComponent } from "../components/RenderComponent";
import { ccclass, EventTarget, type Handle } from "../core";
import { type CompleteListener, SkeletonAnimationState } from "./SkeletonAnimationState";
import type { SkeletonAnimation } from "./SkeletonModel";
import { SkeletonModel } from "./SkeletonModel";
import { type RegionQuad, SkeletonPose } from "./SkeletonPose";
import type { SkeletonJson } from "./skeletonJson";
import type { TrackEntry } from "./TrackEntry";

export type SkeletonRenderQuad = RegionQuad & { frame: SpriteFrame | null };

export type SkeletonRenderDescription = {
  kind: "skeleton";
  /** Regions in draw order; corners in node space (y up). */
  quads: SkeletonRenderQuad[];
};

// One parse per loaded asset, shared by every skeleton that shows it.
const models = new WeakMap<SkeletonData, SkeletonModel | null>();

function modelOf(data: SkeletonData): SkeletonModel | null {
  if (models.has(data)) return models.get(data)!;
  let model: SkeletonModel | null = null;
  try {
    model = new SkeletonModel(data.name || data.path, (data.json ?? {}) as SkeletonJson);
  } catch (err) {
    console.error(`skeleton ${data.path}: ${(err as Error).message}`);
  }
  models.set(data, model);
  return model;
}

/**
 * Plays skeleton animations on its node from a skeleton file and its atlas. Time runs in `update`, so the
 * engine clock (virtual in tests) drives it; durations and completions are known without a renderer.
 * "complete" is emitted (and the complete listener called) at the end of every loop of every track.
 */
@ccclass("Skeleton")
export class Skeleton extends RenderComponent<SkeletonRenderDescription> {
  defaultSkin = "default";
  /** Played on track 0 once the data is there; "" plays nothing. */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  loop = true;
  paused = false;
  timeScale = 1;

  private _data: SkeletonData | null = null;
  private _model: SkeletonModel | null = null;
  private _pose: SkeletonPose | null = null;
  private readonly _state = new SkeletonAnimationState();
  private readonly _events = new EventTarget();
  private _completeListener: CompleteListener | null = null;
  /** Set at load: data given later starts its default animation at once. */
  private _ready = false;

  constructor() {
    super();
    this._state.addCompleteListener((entry) => {
      this._completeListener?.(entry);
      this._events.emit("complete", entry);
    });
  }

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(data: SkeletonData | null) {
    if (data === this._data) return;
    this._data = data;
    this._model = data ? modelOf(data) : null;
    this._pose = this._model ? new SkeletonPose(this._model) : null;
    this._state.clearTracks();
    if (this._ready) this.startDefault();
    this.markRenderDirty();
  }

  onLoad(): void {
    this._ready = true;
    this.startDefault();
  }

  on(type: "complete", cb: (entry: TrackEntry) => void, target?: unknown): Handle {
    return this._events.on(type, cb, target);
  }

  off(type: "complete", cb?: (entry: TrackEntry) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  /** The one listener called at each completion (replacing any earlier one; null removes it). */
  setCompleteListener(cb: CompleteListener | null): void {
    this._completeListener = cb;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this._model?.findAnimation(name) ?? null;
  }

  /** Plays `name` on `track` now; null (with a log line) when the data has no such animation. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookup(name);
    if (!anim) return null;
    const entry = this._state.setAnimation(track, anim, loop);
    this.pose();
    return entry;
  }

  /** Queues `name` after what `track` plays (see SkeletonAnimationState.addAnimation). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookup(name);
    if (!anim) return null;
    const entry = this._state.addAnimation(track, anim, loop, delay);
    this.pose();
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._state.getCurrent(track);
  }

  clearTrack(track: number): void {
    this._state.clearTrack(track);
    this.pose();
  }

  clearTracks(): void {
    this._state.clearTracks();
    this.pose();
  }

  setSkin(name: string): void {
    this.defaultSkin = name;
    if (this._pose) this._pose.skin = name;
    this.pose();
  }

  update(dt: number): void {
    if (this.paused || !this._pose) return;
    this._state.update(dt * this.timeScale);
    this.pose();
  }

  getRenderDescription(): SkeletonRenderDescription {
    const atlas = this._data?.atlas ?? null;
    const quads = (this._pose?.regionQuads() ?? []).map((q) => ({
      ...q,
      frame: atlas?.getSpriteFrame(q.attachment.path) ?? null,
    }));
    return { kind: "skeleton", quads };
  }

  private startDefault(): void {
    if (this._pose) this._pose.skin = this.defaultSkin;
    if (this.defaultAnimation && this._model && !this._state.getCurrent(0)) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
    this.pose();
  }

  private lookup(name: string): SkeletonAnimation | null {
    if (!this._model) return null;
    const anim = this._model.findAnimation(name);
    if (!anim) console.warn(`skeleton ${this._model.name}: no animation "${name}"`);
    return anim;
  }

  private pose(): void {
    if (!this._pose) return;
    this._state.apply(this._pose);
    this.markRenderDirty();
  }
}
