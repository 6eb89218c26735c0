import type { AudioClip } from "../../assets/AudioClip";
import type { AudioBackend, AudioPlayRequest } from "../AudioBackend";

/** Fetches a clip's encoded bytes (the resources layer knows where its file lives). */
export type ClipDataLoader = (clip: AudioClip) => Promise<ArrayBuffer>;

interface Voice {
  request: AudioPlayRequest;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
  buffer: AudioBuffer | null;
  /** Context time at which offset 0 of the buffer would have played. */
  startedAt: number;
  /** Where a paused voice resumes, in seconds into the buffer. */
  pausedAt: number;
  paused: boolean;
}

const GESTURES = ["pointerdown", "touchend", "mousedown", "keydown"] as const;

interface GestureTarget {
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

/**
 * Plays the audio engine's sounds through Web Audio. Browsers start the context suspended until a
 * user gesture; sounds requested before that are scheduled and become audible once it resumes.
 * Web Audio sources cannot pause, so a pause remembers the offset and a resume starts a new source.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly _voices = new Map<number, Voice>();
  private readonly _buffers = new Map<AudioClip, Promise<AudioBuffer | null>>();
  private _context: AudioContext | (() => AudioContext);

  /** `context` may be a factory: making a context takes tens of milliseconds, so it waits for the first sound or gesture. */
  constructor(
    context: AudioContext | (() => AudioContext),
    private readonly _loadData: ClipDataLoader,
  ) {
    this._context = context;
  }

  /** Makes the context now if it was given as a factory (call it when the page is idle). */
  prepare(): void {
    void this._ctx;
  }

  private get _ctx(): AudioContext {
    if (typeof this._context === "function") this._context = this._context();
    return this._context;
  }

  /** Resumes the context on the first user gesture on `target` (the page); returns the unhook. */
  unlockOnFirstGesture(target: GestureTarget): () => void {
    const unlock = () => {
      if (this._ctx.state !== "running") this._ctx.resume().catch(() => undefined);
      // A silent one-sample buffer started inside the gesture is what some mobile browsers need.
      const silent = this._ctx.createBufferSource();
      silent.buffer = this._ctx.createBuffer(1, 1, this._ctx.sampleRate);
      silent.connect(this._ctx.destination);
      silent.start(0);
      off();
    };
    const off = () => {
      for (const type of GESTURES) target.removeEventListener(type, unlock, { capture: true });
    };
    for (const type of GESTURES) target.addEventListener(type, unlock, { capture: true });
    return off;
  }

  play(request: AudioPlayRequest): void {
    const gain = this._ctx.createGain();
    gain.gain.value = request.volume;
    gain.connect(this._ctx.destination);
    const voice: Voice = { request, gain, source: null, buffer: null, startedAt: 0, pausedAt: 0, paused: false };
    this._voices.set(request.id, voice);
    this._buffer(request.clip).then((buffer) => {
      if (this._voices.get(request.id) !== voice) return;
      if (!buffer) {
        this._voices.delete(request.id);
        request.onEnded();
        return;
      }
      voice.buffer = buffer;
      if (!voice.paused) this._start(voice, 0);
    });
  }

  stop(id: number): void {
    const voice = this._voices.get(id);
    if (!voice) return;
    this._voices.delete(id);
    this._halt(voice);
    voice.gain.disconnect();
  }

  pause(id: number): void {
    const voice = this._voices.get(id);
    if (!voice || voice.paused) return;
    voice.paused = true;
    if (voice.source && voice.buffer) {
      const played = this._ctx.currentTime - voice.startedAt;
      voice.pausedAt = voice.request.loop ? played % voice.buffer.duration : Math.min(played, voice.buffer.duration);
    }
    this._halt(voice);
  }

  resume(id: number): void {
    const voice = this._voices.get(id);
    if (!voice?.paused) return;
    voice.paused = false;
    if (voice.buffer) this._start(voice, voice.pausedAt);
  }

  setVolume(id: number, volume: number): void {
    const voice = this._voices.get(id);
    if (voice) voice.gain.gain.value = volume;
  }

  private _start(voice: Voice, offset: number): void {
    const source = this._ctx.createBufferSource();
    source.buffer = voice.buffer;
    source.loop = voice.request.loop;
    source.connect(voice.gain);
    source.onended = () => {
      // Fired by our own stop() too: only a source that is still the voice's own has really ended.
      if (voice.source !== source || voice.request.loop) return;
      voice.source = null;
      this._voices.delete(voice.request.id);
      voice.gain.disconnect();
      voice.request.onEnded();
    };
    voice.source = source;
    voice.startedAt = this._ctx.currentTime - offset;
    source.start(0, offset);
  }

  private _halt(voice: Voice): void {
    const source = voice.source;
    voice.source = null;
    if (!source) return;
    try {
      source.stop();
    } catch {
      // Already stopped.
    }
    source.disconnect();
  }

  private _buffer(clip: AudioClip): Promise<AudioBuffer | null> {
    let pending = this._buffers.get(clip);
    if (!pending) {
      pending = this._loadData(clip)
        .then((data) => this._ctx.decodeAudioData(data))
        .catch((err: unknown) => {
          console.warn(`[audio] cannot play ${clip.path}:`, String(err));
          this._buffers.delete(clip);
          return null;
        });
      this._buffers.set(clip, pending);
    }
    return pending;
  }
}
