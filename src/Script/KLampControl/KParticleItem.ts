import { type DrawnValue, newDrawn } from "./ParticleScaledValue";

/** One pooled particle: its own drawn values, its place and its age; made once, reused for ever. */
export class KParticleItem {
  /** Seconds lived and seconds to live. */
  age = 0;
  life = 0;
  /** Position in the emitter's space: the node's when attached, else the world's. */
  x = 0;
  y = 0;
  /**
   * Maps a step's travel from the node's space into the particle's: identity when attached; for a detached
   * emitter the node's world scale and rotation at birth, so travel scales with the effect as its size does.
   */
  travelA = 1;
  travelB = 0;
  travelC = 0;
  travelD = 1;
  readonly width: DrawnValue = newDrawn();
  readonly height: DrawnValue = newDrawn();
  readonly velocity: DrawnValue = newDrawn();
  readonly direction: DrawnValue = newDrawn();
  readonly rotation: DrawnValue = newDrawn();
  readonly wind: DrawnValue = newDrawn();
  readonly gravity: DrawnValue = newDrawn();
  readonly alpha: DrawnValue = newDrawn();
  /** Values of the last step, for drawing. */
  curWidth = 0;
  curHeight = 0;
  curRotation = 0;
  curAlpha = 1;
  readonly tint: [number, number, number] = [1, 1, 1];

  /** Progress through the life, 0..1; a particle without life is at its end. */
  get progress(): number {
    return this.life > 0 ? Math.min(1, this.age / this.life) : 1;
  }
}
