import type { AudioClip } from "../assets/AudioClip";
import type { AudioBackend, AudioChannel, AudioLogEntry } from "./AudioBackend";
import { RecorderAudioBackend } from "./RecorderAudioBackend";

export type AudioState = "playing" | "paused" | "stopped";

type Sound = { id: number; channel: AudioChannel; state: AudioState; pausedByAll: boolean };

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/** Music (one track at a time) and sound effects by id, over a replaceable backend. */
export class AudioEngine {
  private _backend: AudioBackend;
  private readonly _sounds = new Map<number, Sound>();
  private _nextId = 1;
  private _musicId = -1;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  /** `now` stamps the recorder's log (the engine passes its clock). */
  constructor(private _now: () => number = () => 0) {
    this._backend = new RecorderAudioBackend(() => this._now());
  }

  setClock(now: () => number): void {
    this._now = now;
  }

  /** Installs a backend (the browser driver's Web Audio one); stops whatever the old one played. */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this._backend = backend;
  }
  get backend(): AudioBackend {
    return this._backend;
  }
  /** Every request so far, when the backend records them (headless); otherwise empty. */
  get log(): AudioLogEntry[] {
    return this._backend.log ?? [];
  }

  playMusic(clip: AudioClip | null, loop = true): number {
    this.stopMusic();
    this._musicId = this._start(clip, loop, "music");
    return this._musicId;
  }
  stopMusic(): void {
    this._stop(this._musicId);
    this._musicId = -1;
  }
  pauseMusic(): void {
    this._pause(this._musicId, false);
  }
  resumeMusic(): void {
    this._resume(this._musicId);
  }
  isMusicPlaying(): boolean {
    return this.getMusicState() === "playing";
  }
  getMusicState(): AudioState {
    return this._sounds.get(this._musicId)?.state ?? "stopped";
  }
  setMusicVolume(volume: number): void {
    this._musicVolume = clamp01(volume);
    this._applyVolume("music", this._musicVolume);
  }
  getMusicVolume(): number {
    return this._musicVolume;
  }

  /** Returns the effect's id, or -1 when there is no clip to play. */
  playEffect(clip: AudioClip | null, loop = false): number {
    return this._start(clip, loop, "effect");
  }
  stopEffect(id: number): void {
    if (this._sounds.get(id)?.channel === "effect") this._stop(id);
  }
  pauseEffect(id: number): void {
    if (this._sounds.get(id)?.channel === "effect") this._pause(id, false);
  }
  resumeEffect(id: number): void {
    if (this._sounds.get(id)?.channel === "effect") this._resume(id);
  }
  getEffectState(id: number): AudioState {
    const sound = this._sounds.get(id);
    return sound?.channel === "effect" ? sound.state : "stopped";
  }
  stopAllEffects(): void {
    for (const sound of [...this._sounds.values()]) if (sound.channel === "effect") this._stop(sound.id);
  }
  setEffectsVolume(volume: number): void {
    this._effectsVolume = clamp01(volume);
    this._applyVolume("effect", this._effectsVolume);
  }
  getEffectsVolume(): number {
    return this._effectsVolume;
  }

  stopAll(): void {
    this.stopAllEffects();
    this.stopMusic();
  }
  /** Pauses everything that plays (the game went to the background). */
  pauseAll(): void {
    for (const sound of this._sounds.values()) this._pause(sound.id, true);
  }
  /** Resumes only what pauseAll paused: music the player paused stays paused. */
  resumeAll(): void {
    for (const sound of this._sounds.values()) if (sound.pausedByAll) this._resume(sound.id);
  }

  /** Stops everything and goes back to a fresh recorder (tests). */
  reset(): void {
    this.stopAll();
    this._backend = new RecorderAudioBackend(() => this._now());
    this._nextId = 1;
    this._musicVolume = 1;
    this._effectsVolume = 1;
  }

  private _start(clip: AudioClip | null, loop: boolean, channel: AudioChannel): number {
    if (!clip) {
      console.warn(`[audio] no clip to play on the ${channel} channel`);
      return -1;
    }
    const id = this._nextId++;
    this._sounds.set(id, { id, channel, state: "playing", pausedByAll: false });
    const volume = channel === "music" ? this._musicVolume : this._effectsVolume;
    this._backend.play({ id, clip, loop, volume, channel, onEnded: () => this._ended(id) });
    return id;
  }
  private _ended(id: number): void {
    this._sounds.delete(id);
    if (id === this._musicId) this._musicId = -1;
  }
  private _stop(id: number): void {
    if (!this._sounds.delete(id)) return;
    this._backend.stop(id);
  }
  private _pause(id: number, byAll: boolean): void {
    const sound = this._sounds.get(id);
    if (sound?.state !== "playing") return;
    sound.state = "paused";
    sound.pausedByAll = byAll;
    this._backend.pause(id);
  }
  private _resume(id: number): void {
    const sound = this._sounds.get(id);
    if (sound?.state !== "paused") return;
    sound.state = "playing";
    sound.pausedByAll = false;
    this._backend.resume(id);
  }
  private _applyVolume(channel: AudioChannel, volume: number): void {
    for (const sound of this._sounds.values()) if (sound.channel === channel) this._backend.setVolume(sound.id, volume);
  }
}
