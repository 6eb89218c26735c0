/** Settings shared by both axes of a scroll view. */
export interface ScrollAxisOptions {
  /** 0..1; 1 stops the glide at once, 0 glides longest. */
  brake: number;
  /** Seconds an out-of-range content takes to spring back to its edge. */
  bounceDuration: number;
  inertia: boolean;
  elastic: boolean;
}

/** Decay rate (1/s) of a glide with brake 0; a brake b multiplies it by 1 / (1 - b). */
const BASE_DAMPING = 1;
/** Below this speed (px/s) a glide stops. */
const STOP_SPEED = 5;
/** Release speeds are capped so that a wild flick cannot fling the content out of sight. */
const MAX_RELEASE_SPEED = 4000;
/** Share of a finger's motion that moves the content while it is pulled past an edge. */
const DRAG_RESISTANCE = 0.5;
/** Only the finger's last moves count towards the release speed. */
const VELOCITY_WINDOW = 0.1;
/** Frame times summed in floating point fall short of a whole duration by this much at most. */
const TIME_EPSILON = 1e-9;

type Phase =
  | { kind: "idle" }
  | { kind: "drag" }
  | { kind: "glide"; from: number; speed: number; damping: number; t: number }
  | { kind: "spring"; edge: number; from: number; speed: number; t: number }
  | { kind: "auto"; from: number; to: number; duration: number; t: number };

/**
 * The motion of the content along one axis, as an offset between `min` and `max`.
 * A glide follows p(t) = p0 + v0 / k · (1 − e^(−k t)); a spring back from an overshoot d0 with speed v0 follows
 * p(t) = edge + (d0 + (v0 + 2 d0 / D) t) · (1 − t / D)², which lands exactly on the edge after D seconds.
 * Both are closed forms of the elapsed time, so frame rate does not change where the content ends.
 */
export class ScrollAxis {
  offset = 0;
  min = 0;
  max = 0;
  private _phase: Phase = { kind: "idle" };
  private _samples: { dt: number; delta: number }[] = [];

  constructor(readonly options: ScrollAxisOptions) {}

  get moving(): boolean {
    return this._phase.kind !== "idle" && this._phase.kind !== "drag";
  }

  get dragging(): boolean {
    return this._phase.kind === "drag";
  }

  /** A finger went down: any glide or spring stops where it is. */
  grab(): void {
    this._phase = { kind: "drag" };
    this._samples = [];
  }

  /** The finger moved by `delta` over `dt` seconds. */
  drag(delta: number, dt: number): void {
    if (this._phase.kind !== "drag") this.grab();
    const outside = this.overshoot(this.offset) !== 0 || this.overshoot(this.offset + delta) !== 0;
    const applied = outside && this.options.elastic ? delta * DRAG_RESISTANCE : delta;
    this.offset = this.options.elastic ? this.offset + applied : this.clamp(this.offset + applied);
    this._samples.push({ dt, delta });
    let window = 0;
    for (let i = this._samples.length - 1; i >= 0; i--) {
      window += this._samples[i]!.dt;
      if (window > VELOCITY_WINDOW) {
        this._samples.splice(0, i);
        break;
      }
    }
  }

  /** The finger lifted: glide on with the finger's recent speed, or spring back from past an edge. */
  release(): void {
    const time = this._samples.reduce((s, m) => s + m.dt, 0);
    const distance = this._samples.reduce((s, m) => s + m.delta, 0);
    const raw = time > 0 ? distance / time : 0;
    const speed = Math.max(-MAX_RELEASE_SPEED, Math.min(MAX_RELEASE_SPEED, raw));
    this._samples = [];
    const over = this.overshoot(this.offset);
    if (over !== 0) {
      this.startSpring(0);
    } else if (this.options.inertia && this.options.brake < 1 && Math.abs(speed) >= STOP_SPEED) {
      this._phase = {
        kind: "glide",
        from: this.offset,
        speed,
        damping: BASE_DAMPING / (1 - this.options.brake),
        t: 0,
      };
    } else {
      this._phase = { kind: "idle" };
    }
  }

  /** Moves the content to `offset` at once (clamped), ending any motion. */
  jumpTo(offset: number): void {
    this._phase = { kind: "idle" };
    this.offset = this.clamp(offset);
  }

  /** Scrolls to `offset` (clamped) over `duration` seconds, easing out; 0 jumps. */
  scrollTo(offset: number, duration: number): void {
    const to = this.clamp(offset);
    if (duration <= 0) {
      this.jumpTo(to);
      return;
    }
    this._phase = { kind: "auto", from: this.offset, to, duration, t: 0 };
  }

  stop(): void {
    if (this._phase.kind !== "drag") this._phase = { kind: "idle" };
  }

  /** Advances a glide or a spring by `dt` seconds; answers whether the offset changed. */
  step(dt: number): boolean {
    const phase = this._phase;
    const before = this.offset;
    if (phase.kind === "glide") this.stepGlide(phase, dt);
    else if (phase.kind === "spring") this.stepSpring(phase, dt);
    else if (phase.kind === "auto") this.stepAuto(phase, dt);
    return this.offset !== before;
  }

  /** How far `offset` lies past the nearest edge (negative below `min`), 0 inside. */
  overshoot(offset: number): number {
    if (offset < this.min) return offset - this.min;
    if (offset > this.max) return offset - this.max;
    return 0;
  }

  private clamp(offset: number): number {
    return Math.max(this.min, Math.min(this.max, offset));
  }

  private stepGlide(phase: Extract<Phase, { kind: "glide" }>, dt: number): void {
    phase.t += dt;
    const decay = Math.exp(-phase.damping * phase.t);
    const next = phase.from + (phase.speed / phase.damping) * (1 - decay);
    const speed = phase.speed * decay;
    if (this.overshoot(next) !== 0) {
      this.offset = this.clamp(next);
      if (this.options.elastic) this.startSpring(speed);
      else this._phase = { kind: "idle" };
      return;
    }
    this.offset = next;
    if (Math.abs(speed) < STOP_SPEED) this._phase = { kind: "idle" };
  }

  private startSpring(speed: number): void {
    const edge = this.clamp(this.offset);
    this._phase = { kind: "spring", edge, from: this.offset - edge, speed, t: 0 };
  }

  private stepSpring(phase: Extract<Phase, { kind: "spring" }>, dt: number): void {
    const duration = this.options.bounceDuration;
    phase.t = Math.min(duration, phase.t + dt);
    if (phase.t >= duration - TIME_EPSILON) {
      this.offset = phase.edge;
      this._phase = { kind: "idle" };
      return;
    }
    const u = 1 - phase.t / duration;
    const d0 = phase.from;
    this.offset = phase.edge + (d0 + (phase.speed + (2 * d0) / duration) * phase.t) * u * u;
  }

  private stepAuto(phase: Extract<Phase, { kind: "auto" }>, dt: number): void {
    phase.t = Math.min(phase.duration, phase.t + dt);
    const u = phase.t >= phase.duration - TIME_EPSILON ? 1 : phase.t / phase.duration;
    this.offset = u >= 1 ? phase.to : phase.from + (phase.to - phase.from) * (1 - (1 - u) ** 3);
    if (u >= 1) this._phase = { kind: "idle" };
  }
}
