import type { AudioClip } from "../assets/AudioClip";

export type AudioChannel = "music" | "effect";

export type AudioPlayRequest = {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  channel: AudioChannel;
  /** The backend calls this when a non-looping sound reaches its end. */
  onEnded: () => void;
};

/** One line of what a backend was asked to do (the Node recorder keeps them for tests). */
export type AudioLogEntry =
  | { op: "play"; id: number; clip: string; loop: boolean; volume: number; channel: AudioChannel; t: number }
  | { op: "stop" | "pause" | "resume"; id: number; t: number }
  | { op: "volume"; id: number; volume: number; t: number };

/**
 * Plays sounds for the audio engine, which owns ids and state; the browser's Web Audio backend and
 * the Node recorder implement it.
 */
export type AudioBackend = {
  play(request: AudioPlayRequest): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Only the recorder has one. */
  readonly log?: AudioLogEntry[];
};
