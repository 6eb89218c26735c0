import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../assets/AudioClip";
import { AudioEngine } from "../AudioEngine";
import { RecorderAudioBackend } from "../RecorderAudioBackend";

const clip = (path: string) => Object.assign(new AudioClip(`sounds/${path}.mp3`), { path });
let now = 0;
const engine = () => new AudioEngine(() => now);
const ops = (audio: AudioEngine) => audio.log.map((e) => `${e.op} ${e.id}${"clip" in e ? ` ${e.clip}` : ""}`);

afterEach(() => {
  now = 0;
  vi.restoreAllMocks();
});

describe("audio engine over the recorder", () => {
  it("music: one track at a time, loop, pause, resume, stop and state", () => {
    const audio = engine();
    const first = audio.playMusic(clip("bgm"), true);
    now = 1.5;
    const second = audio.playMusic(clip("level"), false);
    expect(audio.log[0]).toEqual({ op: "play", id: first, clip: "bgm", loop: true, volume: 1, channel: "music", t: 0 });
    expect(audio.log[1]).toEqual({ op: "stop", id: first, t: 1.5 });
    expect(audio.getMusicState()).toBe("playing");
    audio.pauseMusic();
    audio.pauseMusic();
    expect([audio.getMusicState(), audio.isMusicPlaying()]).toEqual(["paused", false]);
    audio.resumeMusic();
    audio.stopMusic();
    audio.stopMusic();
    expect(audio.getMusicState()).toBe("stopped");
    expect(ops(audio).slice(3)).toEqual([`pause ${second}`, `resume ${second}`, `stop ${second}`]);
  });

  it("effects by id: stop one, stop all, and a finished effect is forgotten", () => {
    const audio = engine();
    const a = audio.playEffect(clip("click"));
    const b = audio.playEffect(clip("right"), true);
    const c = audio.playEffect(clip("shine"));
    expect(new Set([a, b, c]).size).toBe(3);
    audio.stopEffect(a);
    (audio.backend as RecorderAudioBackend).finish(c);
    expect([audio.getEffectState(a), audio.getEffectState(b), audio.getEffectState(c)]).toEqual([
      "stopped",
      "playing",
      "stopped",
    ]);
    audio.stopAllEffects();
    expect(ops(audio).filter((o) => o.startsWith("stop"))).toEqual([`stop ${a}`, `stop ${b}`]);
  });

  it("stopEffect leaves the music alone", () => {
    const audio = engine();
    const music = audio.playMusic(clip("bgm"));
    audio.stopEffect(music);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it("resumeAll resumes only what pauseAll paused", () => {
    const audio = engine();
    audio.playMusic(clip("bgm"));
    audio.pauseMusic();
    const fx = audio.playEffect(clip("candle"), true);
    audio.pauseAll();
    audio.resumeAll();
    expect(audio.getMusicState()).toBe("paused");
    expect(audio.getEffectState(fx)).toBe("playing");
  });

  it("volumes are clamped and apply to what plays on that channel", () => {
    const audio = engine();
    const music = audio.playMusic(clip("bgm"));
    const fx = audio.playEffect(clip("click"));
    audio.setMusicVolume(2);
    audio.setEffectsVolume(-1);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 0]);
    expect(audio.log.filter((e) => e.op === "volume")).toEqual([
      { op: "volume", id: music, volume: 1, t: 0 },
      { op: "volume", id: fx, volume: 0, t: 0 },
    ]);
    expect(audio.playEffect(clip("next"))).toBeGreaterThan(0);
    expect(audio.log.at(-1)).toMatchObject({ op: "play", volume: 0 });
  });

  it("a missing clip plays nothing and says so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = engine();
    expect(audio.playEffect(null)).toBe(-1);
    audio.playMusic(null);
    expect(audio.log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("a new backend gets a clean start", () => {
    const audio = engine();
    audio.playMusic(clip("bgm"));
    const next = new RecorderAudioBackend();
    audio.setBackend(next);
    expect(audio.getMusicState()).toBe("stopped");
    expect(next.log).toEqual([]);
  });
});
