import { Component, ccclass, type EventListener, EventTarget, type Handle, type Node } from "../core";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { applyTrack } from "./applyTrack";
import { clipRunner } from "./clipRunner";
import { type ClipTrack, sampleTrack, type TrackValue } from "./clipTrack";

/** Float slack when summing frame times: an end due within it counts as reached. */
const EPS = 1e-9;

/** The events of an animation and the arguments of their listeners. */
export interface AnimationEvents {
  play: [state: AnimationState];
  finished: [state: AnimationState];
}

export type AnimationEventType = keyof AnimationEvents;

/**
 * Plays keyed clips on its node, one clip at a time. "finished" is emitted whenever a run ends: at the end
 * of a normal clip, on stop, when another clip takes over, and when the node is deactivated or destroyed,
 * so that nobody waits for ever.
 */
@ccclass("Animation")
export class Animation extends Component {
  static readonly EventType = { PLAY: "play", FINISHED: "finished" } as const;

  /** Clips by their names (editor property). */
  clips: (AnimationClip | null)[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private readonly _added = new Map<string, AnimationClip>();
  private readonly _states = new Map<string, AnimationState>();
  private readonly _events = new EventTarget<AnimationEvents>();
  private _current: AnimationState | null = null;
  private _autoPlayed = false;
  /** Counts runs, so that code called from a run can tell it was ended or replaced (even by the same clip). */
  private _run = 0;
  /** Index of the next clip event to fire in the current pass. */
  private _nextEvent = 0;
  /** Last value written by each discrete track of the run: written again only when a key changes it. */
  private readonly _held = new Map<ClipTrack, TrackValue>();

  /** The default clip starts at the first enabling (onLoad runs before the component counts as enabled). */
  onEnable(): void {
    if (this._autoPlayed) return;
    this._autoPlayed = true;
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  onDisable(): void {
    this.stop();
  }

  on<K extends AnimationEventType>(type: K, cb: EventListener<AnimationEvents, K>, target?: unknown): Handle {
    return this._events.on(type, cb, target);
  }

  once<K extends AnimationEventType>(type: K, cb: EventListener<AnimationEvents, K>, target?: unknown): Handle {
    return this._events.once(type, cb, target);
  }

  off<K extends AnimationEventType>(type: K, cb?: EventListener<AnimationEvents, K>, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  /** Adds (or replaces) a clip under its own name or the given one. */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    if (this._current?.name === name) this.stop();
    this._added.set(name, clip);
    this._states.delete(name);
    return this.getAnimationState(name)!;
  }

  getClips(): AnimationClip[] {
    const all = [...this.clips, this.defaultClip, ...this._added.values()].filter((c): c is AnimationClip => !!c);
    return [...new Set(all)];
  }

  getAnimationState(name: string): AnimationState | null {
    let state = this._states.get(name);
    if (!state) {
      const clip = this._added.get(name) ?? this.getClips().find((c) => c.name === name);
      if (!clip) return null;
      state = new AnimationState(clip, name);
      this._states.set(name, state);
    }
    return state;
  }

  /** Plays a clip by name (the default clip without one) from its start; answers null when it cannot. */
  play(name?: string): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) {
      console.warn(`[animation] no clip "${clipName}" on "${this.node.name}"`);
      return null;
    }
    if (!this.enabledInHierarchy) {
      console.warn(`[animation] "${clipName}" not played: "${this.node.name}" is not active`);
      return null;
    }
    this.stop();
    this._current = state;
    this._run++;
    state.time = 0;
    this._nextEvent = 0;
    this._held.clear();
    state.isPlaying = true;
    state.isPaused = false;
    clipRunner.add(this, this);
    this._events.emit(Animation.EventType.PLAY, state);
    // The first pose at once, not a frame late; it may end the run (a key that hides this node).
    if (this._current === state) this._sample(state, 0);
    return state;
  }

  /** Plays a clip and resolves when its run ends for any reason (at once when it cannot play). */
  playAndWait(name?: string): Promise<void> {
    const state = this.play(name);
    if (!state || this._current !== state) return Promise.resolve();
    // Only stop() emits "finished", and it ends the current run: the next one emitted is this run's end.
    return new Promise((resolve) => this._events.once(Animation.EventType.FINISHED, () => resolve()));
  }

  /** Stops the playing clip (only if it has that name, when one is given). */
  stop(name?: string): void {
    const state = this._current;
    if (!state || (name !== undefined && state.name !== name)) return;
    this._current = null;
    this._run++;
    state.isPlaying = false;
    state.isPaused = false;
    clipRunner.remove(this);
    this._events.emit(Animation.EventType.FINISHED, state);
  }

  pause(): void {
    if (this._current) this._current.isPaused = true;
  }

  resume(): void {
    if (this._current) this._current.isPaused = false;
  }

  /** Moves the playing clip on by dt seconds of clock time; answers true when nothing plays any more. */
  advance(dt: number): boolean {
    const state = this._current;
    if (!state) return true;
    if (state.isPaused) return false;
    const duration = state.duration;
    let time = state.time + dt * Math.max(0, state.speed);
    if (state.wrapMode === "loop" && duration > 0) {
      while (time >= duration - EPS) {
        if (!this._fireEvents(state, Number.POSITIVE_INFINITY)) return false;
        time = Math.max(0, time - duration);
        this._nextEvent = 0;
      }
    } else if (time >= duration - EPS) {
      state.time = duration;
      if (!this._fireEvents(state, Number.POSITIVE_INFINITY)) return false;
      this._sample(state, duration);
      this.stop();
      return true;
    }
    state.time = time;
    if (!this._fireEvents(state, time + EPS)) return false;
    this._sample(state, time);
    return false;
  }

  /**
   * Fires the pass's events not fired yet whose time is at most `until`, each once per pass; false when one
   * of them ended the run (it stopped the clip or played another).
   */
  private _fireEvents(state: AnimationState, until: number): boolean {
    const events = state.clip.events;
    const run = this._run;
    while (this._nextEvent < events.length && events[this._nextEvent].t <= until) {
      const ev = events[this._nextEvent++];
      const handlers = this.node.getComponents(Component).filter((c) => typeof (c as any)[ev.fn] === "function");
      if (handlers.length === 0) console.warn(`[animation] no component of "${this.node.name}" has "${ev.fn}"`);
      for (const c of handlers) (c as any)[ev.fn](...ev.args);
      if (this._run !== run) return false;
    }
    return true;
  }

  private _sample(state: AnimationState, time: number): void {
    for (const track of state.clip.tracks) {
      const value = sampleTrack(track, time);
      if (track.kind === "bool" || track.kind === "frame") {
        // Between keys, code may change `active` or the frame itself; the clip only speaks at its keys.
        if (this._held.get(track) === value) continue;
        this._held.set(track, value);
      }
      const node: Node | null = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (node) applyTrack(node, track.prop, value);
    }
  }
}
