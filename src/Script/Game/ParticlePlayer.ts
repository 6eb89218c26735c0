import type { Node } from "@engine";

/** What the level runtime needs of the particle player component ("KParticle"). */
export interface ParticlePlayer {
  readonly node: Node;
  /** Plays until the node is destroyed. */
  play(): void;
  /** Plays one cycle. */
  playOnce(): void;
}
