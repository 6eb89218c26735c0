import { type Mat, type MeshBatch, packColor, type SpriteFrame } from "@engine";
import { KParticleItem } from "./KParticleItem";
import { ParticleColorCurve } from "./ParticleColorCurve";
import { type DrawnValue, drawRanged, newDrawn, ParticleScaledValue, type RandomSource } from "./ParticleScaledValue";
import type { EmitterSettings } from "./particleFile";

/** Particle objects per emitter, made when the emitter is built. */
export const PARTICLE_POOL_SIZE = 256;

export type EmitterState = "stopped" | "delaying" | "emitting";

const MS = 0.001;
const DEG = Math.PI / 180;
/** Floats per vertex of the 20-byte layout. */
const FLOATS = 5;
/** Quad corners: bottom-left, bottom-right, top-right, top-left (the picture's top row at v0). */
const CORNER_X = [-1, 1, 1, -1];
const CORNER_Y = [-1, -1, 1, 1];

/** The emitter values drawn once per duration and read at the progress through it. */
type EmitterValueName = "emission" | "life" | "lifeOffset" | "xOffset" | "yOffset" | "spawnWidth" | "spawnHeight";
const EMITTER_VALUES: readonly EmitterValueName[] = [
  "emission",
  "life",
  "lifeOffset",
  "xOffset",
  "yOffset",
  "spawnWidth",
  "spawnHeight",
];

export interface KParticleEmitterOptions {
  settings: EmitterSettings;
  /** The component's images; the one whose name the settings give is the particle picture. */
  images: readonly SpriteFrame[];
  random: RandomSource;
  /** The render batch this emitter fills: 4 vertices and 6 indices per pooled particle. */
  batch: MeshBatch;
}

/** Indices of two triangles per quad, for every pooled particle. */
export function particleQuadIndices(): number[] {
  const out: number[] = [];
  for (let i = 0; i < PARTICLE_POOL_SIZE; i++) {
    const v = i * 4;
    out.push(v, v + 1, v + 2, v, v + 2, v + 3);
  }
  return out;
}

/** One emitter of an effect: its own timing, its own pool of particles and its own batch of quads. */
export class KParticleEmitter {
  readonly settings: EmitterSettings;
  state: EmitterState = "stopped";
  /** Seconds since the start of the current duration. */
  time = 0;
  readonly minCount: number;
  readonly maxCount: number;
  /** The pool; the first `liveCount` are alive. */
  readonly particles: readonly KParticleItem[];
  liveCount = 0;
  /** Fractional emission carried between steps. */
  carried = 0;
  /** Particles emitted in the current pass. */
  emitted = 0;
  playOnce = false;
  readonly additive: boolean;
  readonly attached: boolean;
  readonly continuous: boolean;
  delay = 0;
  duration = 0;
  readonly frame: SpriteFrame | null;
  readonly batch: MeshBatch;

  private readonly _random: RandomSource;
  private readonly _values: Record<EmitterValueName, ParticleScaledValue>;
  private readonly _drawn: Record<EmitterValueName, DrawnValue>;
  private readonly _current: Record<EmitterValueName, number>;
  private readonly _particleValues;
  private readonly _color: ParticleColorCurve;
  private readonly _scratch = newDrawn();
  /** Image height over width, for particles whose height follows their width. */
  private readonly _aspect: number;

  constructor({ settings, images, random, batch }: KParticleEmitterOptions) {
    this.settings = settings;
    this._random = random;
    this.batch = batch;
    const min = clampCount(settings.count.min);
    this.minCount = min;
    this.maxCount = Math.max(min, clampCount(settings.count.max));
    this.particles = Array.from({ length: PARTICLE_POOL_SIZE }, () => new KParticleItem());
    const o = settings.options;
    this.additive = o.additive;
    this.attached = o.attached;
    this.continuous = o.continuous;
    batch.blend = o.additive ? "additive" : "normal";
    const point = settings.spawnShape.shape === "point";
    const off = (s: typeof settings.spawnWidth) => (point ? { ...s, active: false } : s);
    this._values = {
      emission: new ParticleScaledValue(settings.emission),
      life: new ParticleScaledValue(settings.life, MS),
      lifeOffset: new ParticleScaledValue(settings.lifeOffset, MS),
      xOffset: new ParticleScaledValue(settings.xOffset),
      yOffset: new ParticleScaledValue(settings.yOffset),
      spawnWidth: new ParticleScaledValue(off(settings.spawnWidth)),
      spawnHeight: new ParticleScaledValue(off(settings.spawnHeight)),
    };
    this._drawn = recordOf(EMITTER_VALUES, newDrawn);
    this._current = recordOf(EMITTER_VALUES, () => 0);
    this._particleValues = {
      width: new ParticleScaledValue(settings.width),
      height: new ParticleScaledValue(settings.height),
      velocity: new ParticleScaledValue(settings.velocity),
      direction: new ParticleScaledValue(settings.direction),
      rotation: new ParticleScaledValue(settings.rotation),
      wind: new ParticleScaledValue(settings.wind),
      gravity: new ParticleScaledValue(settings.gravity),
      alpha: new ParticleScaledValue(settings.alpha),
    };
    this._color = new ParticleColorCurve(settings.color);
    this.frame = images.find((f) => f?.name === settings.image) ?? null;
    const rect = this.frame?.rect;
    this._aspect = rect && rect.width > 0 ? rect.height / rect.width : 1;
    batch.texture = this.frame;
    this.newDuration(false, true);
  }

  /** The emission rate, life and spawn area now in effect (after the last step). */
  current(name: EmitterValueName): number {
    return this._current[name];
  }

  /** Starts a new duration; `resetCount` also starts a new pass (the next emitting step emits at least one). */
  newDuration(playOnce: boolean, resetCount: boolean): void {
    this.time = 0;
    if (resetCount) this.emitted = 0;
    this.playOnce = playOnce;
    if (!this.continuous) this.carried = 0;
    this.delay = drawRanged(this.settings.delay, this._random, MS);
    this.duration = drawRanged(this.settings.duration, this._random, MS);
    for (const name of EMITTER_VALUES) this._values[name].draw(this._random, this._drawn[name]);
    this.state = this.delay > 0 ? "delaying" : "emitting";
  }

  /** Removes every live particle. */
  clear(): void {
    this.liveCount = 0;
  }

  /** Advances by t seconds; `world` is the node's world matrix, used to place newborns of a detached emitter. */
  step(t: number, world: Mat): void {
    this.time += t;
    if (this.state === "delaying" && this.time >= this.delay) this.state = "emitting";
    const end = this.delay + this.duration;
    if (this.state !== "stopped" && this.time >= end) {
      if (this.continuous && !this.playOnce) {
        const overshoot = this.time - end;
        this.newDuration(false, false);
        this.time = overshoot;
        this.state = overshoot >= this.delay ? "emitting" : "delaying";
      } else {
        this.state = "stopped";
      }
    }
    this.evaluate();
    if (this.state === "emitting" && this.liveCount < this.maxCount) {
      const total = this.carried + Math.max(0, this._current.emission) * t;
      let n = Math.floor(total);
      if (n === 0 && this.emitted === 0) n = 1;
      // Particles beyond the room left are dropped, not carried, so a long step never turns into a burst later.
      this.carried = total - n;
      if (n > 0) this.emit(n, world);
    }
    this.advanceParticles(t);
    if (this.state === "emitting" && this.liveCount < this.minCount) this.emit(this.minCount - this.liveCount, world);
  }

  /** Emits up to n particles, never past `maxCount`. */
  emit(n: number, world: Mat): void {
    const room = this.maxCount - this.liveCount;
    const k = Math.min(n, room);
    for (let i = 0; i < k; i++) this.activate(this.particles[this.liveCount++], world);
    this.emitted += k;
  }

  /** Progress through the current duration, 0..1; a duration of 0 is at its end. */
  get progress(): number {
    if (this.duration <= 0) return 1;
    return Math.min(1, Math.max(0, (this.time - this.delay) / this.duration));
  }

  private evaluate(): void {
    const p = this.progress;
    for (const name of EMITTER_VALUES) this._current[name] = this._values[name].at(this._drawn[name], p);
  }

  private activate(p: KParticleItem, world: Mat): void {
    const life = this._values.life;
    // A life marked random is drawn anew for every particle; otherwise every newborn of this duration shares it.
    let lifeSeconds = this._current.life;
    if (life.settings.random) {
      life.draw(this._random, this._scratch);
      lifeSeconds = life.at(this._scratch, this.progress);
    }
    p.life = Math.max(0, lifeSeconds);
    p.age = this._values.lifeOffset.active ? Math.max(0, this._current.lifeOffset) : 0;
    const v = this._particleValues;
    v.width.draw(this._random, p.width);
    v.height.draw(this._random, p.height);
    v.velocity.draw(this._random, p.velocity);
    v.direction.draw(this._random, p.direction);
    v.rotation.draw(this._random, p.rotation);
    v.wind.draw(this._random, p.wind);
    v.gravity.draw(this._random, p.gravity);
    v.alpha.draw(this._random, p.alpha);
    const edgeAngle = this.spawn(p);
    // Born on an ellipse's edge, a particle whose direction does not change over its life heads outwards.
    if (edgeAngle !== null && !this.directionChanges) {
      p.direction.base = edgeAngle;
      p.direction.diff = 0;
    }
    if (this.attached) {
      p.travelA = 1;
      p.travelB = 0;
      p.travelC = 0;
      p.travelD = 1;
    } else {
      const { x, y } = p;
      p.x = world.a * x + world.c * y + world.tx;
      p.y = world.b * x + world.d * y + world.ty;
      p.travelA = world.a;
      p.travelB = world.b;
      p.travelC = world.c;
      p.travelD = world.d;
    }
    this.updateLooks(p, this.directionOf(p));
  }

  /** Whether `direction` follows a curve over a particle's life (else it is fixed at birth). */
  private get directionChanges(): boolean {
    const d = this._particleValues.direction;
    return d.active && d.settings.timeline.length > 1;
  }

  /** A place in the spawn area around the offsets, in the node's space; answers the angle of an edge spawn. */
  private spawn(p: KParticleItem): number | null {
    const { shape, edges, side } = this.settings.spawnShape;
    const w = this._current.spawnWidth;
    const h = this._current.spawnHeight;
    let x = 0;
    let y = 0;
    let edgeAngle: number | null = null;
    if (shape === "square") {
      x = w * (this._random() - 0.5);
      y = h * (this._random() - 0.5);
    } else if (shape === "ellipse") {
      const from = side === "bottom" ? 180 : 0;
      const span = side === "both" ? 360 : 180;
      const degrees = from + span * this._random();
      const a = degrees * DEG;
      const r = edges ? 1 : Math.sqrt(this._random());
      x = (w / 2) * r * Math.cos(a);
      y = (h / 2) * r * Math.sin(a);
      if (edges && w !== 0 && h !== 0) edgeAngle = degrees;
    }
    p.x = this._current.xOffset + x;
    p.y = this._current.yOffset + y;
    return edgeAngle;
  }

  private directionOf(p: KParticleItem): number {
    return this._particleValues.direction.at(p.direction, p.progress);
  }

  /** Ages and moves every particle; one past its life leaves, the last live one taking its slot. */
  private advanceParticles(t: number): void {
    const pool = this.particles as KParticleItem[];
    const v = this._particleValues;
    let i = 0;
    while (i < this.liveCount) {
      const p = pool[i];
      p.age += t;
      if (p.age > p.life) {
        const last = --this.liveCount;
        pool[i] = pool[last];
        pool[last] = p;
        continue;
      }
      const prog = p.progress;
      const dir = this.directionOf(p);
      const speed = v.velocity.at(p.velocity, prog);
      const dx = (speed * Math.cos(dir * DEG) + v.wind.at(p.wind, prog)) * t;
      const dy = (speed * Math.sin(dir * DEG) + v.gravity.at(p.gravity, prog)) * t;
      p.x += p.travelA * dx + p.travelC * dy;
      p.y += p.travelB * dx + p.travelD * dy;
      this.updateLooks(p, dir);
      i++;
    }
  }

  private updateLooks(p: KParticleItem, dir: number): void {
    const v = this._particleValues;
    const prog = p.progress;
    p.curWidth = v.width.at(p.width, prog);
    p.curHeight = v.height.active ? v.height.at(p.height, prog) : p.curWidth * this._aspect;
    p.curRotation = v.rotation.at(p.rotation, prog) + (this.settings.options.aligned ? dir : 0);
    p.curAlpha = Math.min(1, Math.max(0, v.alpha.at(p.alpha, prog)));
    this._color.at(prog, p.tint);
  }

  /**
   * Writes one quad per live particle into the batch; a detached emitter's particles are brought into the
   * node's space through `toNode` (the inverse world matrix). Without a loaded image it draws nothing.
   */
  refreshQuads(toNode: Mat): void {
    const batch = this.batch;
    const frame = this.frame;
    const texture = frame?.texture;
    const drawable = frame && texture && texture.width > 0 && texture.height > 0;
    if (!drawable || this.liveCount === 0) {
      // Nothing to draw: touch the batch only when it still draws something, so idle effects cost nothing.
      if (batch.drawCount !== 0) {
        batch.drawCount = 0;
        batch.markDirty();
      }
      return;
    }
    const r = frame.rect;
    const u0 = r.x / texture.width;
    const u1 = (r.x + r.width) / texture.width;
    const v0 = r.y / texture.height;
    const v1 = (r.y + r.height) / texture.height;
    const us = [u0, u1, u1, u0];
    const vs = [v1, v1, v0, v0];
    const f32 = batch.f32;
    const u32 = batch.u32;
    for (let i = 0; i < this.liveCount; i++) {
      const p = this.particles[i];
      let cx = p.x;
      let cy = p.y;
      if (!this.attached) {
        cx = toNode.a * p.x + toNode.c * p.y + toNode.tx;
        cy = toNode.b * p.x + toNode.d * p.y + toNode.ty;
      }
      const hw = p.curWidth / 2;
      const hh = p.curHeight / 2;
      const rad = p.curRotation * DEG;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      const color = packColor(
        Math.round(clamp01(p.tint[0]) * 255),
        Math.round(clamp01(p.tint[1]) * 255),
        Math.round(clamp01(p.tint[2]) * 255),
        Math.round(p.curAlpha * 255),
      );
      for (let c = 0; c < 4; c++) {
        const dx = CORNER_X[c] * hw;
        const dy = CORNER_Y[c] * hh;
        const at = (i * 4 + c) * FLOATS;
        f32[at] = cx + dx * cos - dy * sin;
        f32[at + 1] = cy + dx * sin + dy * cos;
        f32[at + 2] = us[c];
        f32[at + 3] = vs[c];
        u32[at + 4] = color;
      }
    }
    batch.drawCount = this.liveCount * 6;
    batch.markDirty();
  }
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A particle count from a file, as a whole number within the pool. */
function clampCount(n: number): number {
  return Math.min(PARTICLE_POOL_SIZE, Math.max(0, Math.floor(n)));
}

function recordOf<K extends string, V>(keys: readonly K[], make: () => V): Record<K, V> {
  return Object.fromEntries(keys.map((k) => [k, make()])) as Record<K, V>;
}
