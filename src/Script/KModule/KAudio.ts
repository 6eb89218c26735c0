import { AudioClip, audioEngine, onEngineReset, resources, setTimeoutOnClock, storage } from "@engine";
import { AudioHandle } from "./AudioHandle";

export const AUDIO_DOC_KEY = "__klamp_audio_doc";
/** Resource folder whose clips `addResAudios` registers by name. */
export const AUDIO_RES_DIR = "Audio";

export enum KAudioState {
  Stopped = 0,
  Playing = 1,
  Paused = 2,
}

interface Switches {
  s: boolean;
  m: boolean;
  v: boolean;
}

/** Static audio facade: clips by name, background music, sound effects and three stored switches. */
export class KAudio {
  static autoSave = true;
  static soundInterval = 0.05;
  static justPlayedSounds: Record<string, boolean> = {};
  static soundState: boolean | null = null;
  static musicState: boolean | null = null;
  static vibrateState: boolean | null = null;
  static audioClips: Record<string, AudioClip> = {};
  static musicToPlay: string | null = null;
  static musicPlaying: string | null = null;
  static musicPaused = false;
  static realState = KAudioState.Stopped;
  /** The player's own music and sound switches while a rewarded video has muted both. */
  private static beforeVideo: { m: boolean; s: boolean } | null = null;

  private static ensureStates(): void {
    if (KAudio.soundState !== null && KAudio.musicState !== null && KAudio.vibrateState !== null) return;
    let doc: Partial<Switches> = {};
    try {
      doc = JSON.parse(storage.getItem(AUDIO_DOC_KEY) ?? "{}") ?? {};
    } catch (e) {
      console.error("音频设置读取失败：", e);
    }
    KAudio.soundState ??= doc.s !== false;
    KAudio.musicState ??= doc.m !== false;
    KAudio.vibrateState ??= doc.v !== false;
  }

  static get musicOn(): boolean {
    KAudio.ensureStates();
    return KAudio.musicState === true;
  }
  static set musicOn(on: boolean) {
    KAudio.ensureStates();
    if (KAudio.beforeVideo) KAudio.beforeVideo.m = on;
    KAudio.applyMusic(on);
    KAudio.saveStates();
  }

  static get soundOn(): boolean {
    KAudio.ensureStates();
    return KAudio.soundState === true;
  }
  static set soundOn(on: boolean) {
    KAudio.ensureStates();
    if (KAudio.beforeVideo) KAudio.beforeVideo.s = on;
    KAudio.applySound(on);
    KAudio.saveStates();
  }

  static get vibrateOn(): boolean {
    KAudio.ensureStates();
    return KAudio.vibrateState === true;
  }
  static set vibrateOn(on: boolean) {
    KAudio.ensureStates();
    KAudio.vibrateState = on;
    KAudio.saveStates();
  }

  private static applyMusic(on: boolean): void {
    KAudio.musicState = on;
    if (on) {
      if (KAudio.musicToPlay) KAudio.playMusic(KAudio.musicToPlay);
    } else if (KAudio.musicPlaying) {
      audioEngine.stopMusic();
      KAudio.musicToPlay = KAudio.musicPlaying;
      KAudio.musicPlaying = null;
      KAudio.realState = KAudioState.Stopped;
    }
  }

  private static applySound(on: boolean): void {
    KAudio.soundState = on;
    if (!on) KAudio.stopSounds();
  }

  /** Mutes music and sounds for a rewarded video without touching the stored switches. */
  static muteForVideo(): void {
    if (KAudio.beforeVideo) return;
    KAudio.beforeVideo = { m: KAudio.musicOn, s: KAudio.soundOn };
    KAudio.applyMusic(false);
    KAudio.applySound(false);
  }

  /** Gives back the switches the player had before the video. */
  static restoreAfterVideo(): void {
    const before = KAudio.beforeVideo;
    if (!before) return;
    KAudio.beforeVideo = null;
    KAudio.applySound(before.s);
    KAudio.applyMusic(before.m);
  }

  static get playingMusic(): string | null {
    return KAudio.musicPlaying;
  }

  /** Registers every clip of the audio folder by its name. */
  static async addResAudios(): Promise<void> {
    const clips = await resources.loadDir<AudioClip>(AUDIO_RES_DIR, AudioClip);
    for (const clip of clips) KAudio.audioClips[clip.name] = clip;
  }

  static addAudio(name: string, clip: AudioClip): void {
    KAudio.audioClips[name] = clip;
  }

  static getAudio(name: string): AudioClip | undefined {
    return KAudio.audioClips[name];
  }

  static removeAudio(name: string): void {
    delete KAudio.audioClips[name];
  }

  /** Plays a registered clip once; a start within `soundInterval` of the last one is dropped. */
  static playSound(name: string): AudioHandle | null {
    if (!KAudio.soundOn || KAudio.justPlayedSounds[name]) return null;
    const clip = KAudio.audioClips[name];
    if (!clip) {
      console.warn("音效未注册：", name);
      return null;
    }
    KAudio.justPlayedSounds[name] = true;
    setTimeoutOnClock(() => {
      delete KAudio.justPlayedSounds[name];
    }, KAudio.soundInterval);
    return new AudioHandle(audioEngine.playEffect(clip, false));
  }

  static playMusic(name: string): void {
    KAudio.musicToPlay = name;
    if (!KAudio.musicOn) return;
    if (KAudio.musicPlaying === name && audioEngine.isMusicPlaying()) return;
    const clip = KAudio.audioClips[name];
    if (!clip) {
      console.warn("音乐未注册：", name);
      return;
    }
    audioEngine.playMusic(clip, true);
    KAudio.musicPlaying = name;
    KAudio.musicPaused = false;
    KAudio.realState = KAudioState.Playing;
  }

  static stopSound(handle: AudioHandle | null): void {
    if (handle) audioEngine.stopEffect(handle.id);
  }

  static stopSounds(): void {
    audioEngine.stopAllEffects();
  }

  /** Writes the player's switches (never a video's temporary mute). */
  static saveStates(): void {
    if (!KAudio.autoSave) return;
    const own = KAudio.beforeVideo ?? { m: KAudio.musicOn, s: KAudio.soundOn };
    const doc: Switches = { s: own.s, m: own.m, v: KAudio.vibrateOn };
    storage.setItem(AUDIO_DOC_KEY, JSON.stringify(doc));
  }

  /** Forgets the switches and clips read so far (a fresh start, in tests). */
  static reset(): void {
    KAudio.soundState = KAudio.musicState = KAudio.vibrateState = null;
    KAudio.audioClips = {};
    KAudio.justPlayedSounds = {};
    KAudio.musicToPlay = KAudio.musicPlaying = null;
    KAudio.musicPaused = false;
    KAudio.realState = KAudioState.Stopped;
    KAudio.beforeVideo = null;
  }
}

// Storage and audio start afresh on a reset, so the switches are read again.
onEngineReset(() => KAudio.reset());
