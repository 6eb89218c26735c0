import type { AudioBackend, AudioLogEntry, AudioPlayRequest } from "./AudioBackend";

/** The headless backend: plays nothing, writes down every request with the clock time. */
export class RecorderAudioBackend implements AudioBackend {
  readonly log: AudioLogEntry[] = [];
  private readonly _ended = new Map<number, () => void>();

  constructor(private readonly _now: () => number = () => 0) {}

  play(request: AudioPlayRequest): void {
    const { id, clip, loop, volume, channel, onEnded } = request;
    this._ended.set(id, onEnded);
    this.log.push({ op: "play", id, clip: clip.path, loop, volume, channel, t: this._now() });
  }
  stop(id: number): void {
    this._ended.delete(id);
    this.log.push({ op: "stop", id, t: this._now() });
  }
  pause(id: number): void {
    this.log.push({ op: "pause", id, t: this._now() });
  }
  resume(id: number): void {
    this.log.push({ op: "resume", id, t: this._now() });
  }
  setVolume(id: number, volume: number): void {
    this.log.push({ op: "volume", id, volume, t: this._now() });
  }

  /** Lets a test end a sound as if it had played to its end. */
  finish(id: number): void {
    const ended = this._ended.get(id);
    this._ended.delete(id);
    ended?.();
  }
}
