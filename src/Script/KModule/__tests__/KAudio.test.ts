import { AudioClip, audioEngine, resetEngine, storage, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AUDIO_DOC_KEY, KAudio } from "../KAudio";

const clip = (name: string) => Object.assign(new AudioClip(), { path: `Audio/${name}` });
const musicPlaying = () => audioEngine.isMusicPlaying();
const storedSwitches = () => JSON.parse(storage.getItem(AUDIO_DOC_KEY) ?? "null");

let clock: ReturnType<typeof useVirtualClock>;

beforeEach(() => {
  clock = useVirtualClock();
  for (const name of ["BGM", "Click", "Gold"]) KAudio.addAudio(name, clip(name));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("music", () => {
  it("resumes BGM when music is turned off and on again", () => {
    KAudio.playMusic("BGM");
    expect(musicPlaying()).toBe(true);
    KAudio.musicOn = false;
    expect(musicPlaying()).toBe(false);
    expect(KAudio.playingMusic).toBeNull();
    KAudio.musicOn = true;
    expect(musicPlaying()).toBe(true);
    expect(KAudio.playingMusic).toBe("BGM");
  });

  it("waits with the wanted music while music is off", () => {
    KAudio.musicOn = false;
    KAudio.playMusic("BGM");
    expect(musicPlaying()).toBe(false);
    KAudio.musicOn = true;
    expect(KAudio.playingMusic).toBe("BGM");
  });
});

describe("sounds", () => {
  it("plays nothing while sounds are off", () => {
    KAudio.soundOn = false;
    expect(KAudio.playSound("Click")).toBeNull();
  });

  it("drops a second start of one sound within the interval", async () => {
    expect(KAudio.playSound("Gold")?.id).toBeGreaterThan(0);
    expect(KAudio.playSound("Gold")).toBeNull();
    expect(KAudio.playSound("Click")).not.toBeNull();
    await clock.advance(0.1);
    expect(KAudio.playSound("Gold")).not.toBeNull();
  });

  it("ignores stopSound(null) and an unregistered clip", () => {
    expect(() => KAudio.stopSound(null)).not.toThrow();
    expect(KAudio.playSound("missing")).toBeNull();
  });
});

describe("stored switches", () => {
  it("keeps the sound button's values for the next start", () => {
    KAudio.musicOn = !KAudio.musicOn;
    KAudio.soundOn = KAudio.musicOn;
    expect(storedSwitches()).toEqual({ s: false, m: false, v: true });
    KAudio.reset();
    expect([KAudio.musicOn, KAudio.soundOn, KAudio.vibrateOn]).toEqual([false, false, true]);
  });

  it("does not store a rewarded video's mute", () => {
    KAudio.playMusic("BGM");
    KAudio.musicOn = true;
    KAudio.muteForVideo();
    expect([KAudio.musicOn, KAudio.soundOn, musicPlaying()]).toEqual([false, false, false]);
    KAudio.vibrateOn = false;
    expect(storedSwitches()).toMatchObject({ m: true, s: true });
    // A game killed during the video starts with the player's own settings.
    KAudio.reset();
    expect([KAudio.musicOn, KAudio.soundOn]).toEqual([true, true]);
  });

  it("gives back only what was on before the video", () => {
    KAudio.soundOn = false;
    KAudio.playMusic("BGM");
    KAudio.muteForVideo();
    KAudio.restoreAfterVideo();
    expect([KAudio.musicOn, KAudio.soundOn, musicPlaying()]).toEqual([true, false, true]);
  });

  it("reads a damaged document as all switches on", () => {
    storage.setItem(AUDIO_DOC_KEY, "{oops");
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect([KAudio.musicOn, KAudio.soundOn, KAudio.vibrateOn]).toEqual([true, true, true]);
  });
});
