import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../assets/AudioClip";
import type { AudioPlayRequest } from "../../AudioBackend";
import { WebAudioBackend } from "../WebAudioBackend";

/** Just enough of Web Audio: sources remember how they were started and stopped. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started: { offset: number } | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(_when: number, offset = 0) {
    this.started = { offset };
  }
  stop() {
    this.stopped = true;
    this.onended?.();
  }
}

class FakeContext {
  currentTime = 0;
  state = "running";
  sampleRate = 44100;
  destination = {};
  sources: FakeSource[] = [];
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer() {
    return { duration: 0 };
  }
  decodeAudioData(data: ArrayBuffer) {
    return Promise.resolve({ duration: data.byteLength });
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
}

const flush = () => new Promise<void>((done) => setImmediate(done));

describe("WebAudioBackend", () => {
  let ctx: FakeContext;
  let backend: WebAudioBackend;
  let ended: number[];

  beforeEach(() => {
    ctx = new FakeContext();
    // A 4-second clip: the fake decoder makes the duration the byte length.
    backend = new WebAudioBackend(ctx as unknown as AudioContext, async () => new ArrayBuffer(4));
    ended = [];
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const request = (id: number, loop = false): AudioPlayRequest => ({
    id,
    clip: new AudioClip("sfx.mp3"),
    loop,
    volume: 1,
    channel: "effect",
    onEnded: () => ended.push(id),
  });

  it("reports the natural end of a one-shot sound once, and not after stop()", async () => {
    backend.play(request(1));
    backend.play(request(2));
    await flush();
    ctx.sources[0]!.onended!();
    backend.stop(2);
    expect(ended).toEqual([1]);
  });

  it.each([
    ["one-shot", false, 1.5, 1.5],
    ["looping, past one pass", true, 9, 1],
  ])("resumes a %s sound where it was paused", async (_name, loop, playedFor, offset) => {
    backend.play(request(1, loop));
    await flush();
    ctx.currentTime = playedFor;
    backend.pause(1);
    expect(ctx.sources[0]!.stopped).toBe(true);
    ctx.currentTime = 100;
    backend.resume(1);
    expect(ctx.sources[1]!.started!.offset).toBeCloseTo(offset, 9);
    expect(ended).toEqual([]);
  });

  it("never starts a sound stopped before its data arrived", async () => {
    backend.play(request(1));
    backend.stop(1);
    await flush();
    expect(ctx.sources).toEqual([]);
    expect(ended).toEqual([]);
  });

  it("starts a sound paused before its data arrived only when resumed", async () => {
    backend.play(request(1));
    backend.pause(1);
    await flush();
    expect(ctx.sources).toEqual([]);
    backend.resume(1);
    expect(ctx.sources[0]!.started!.offset).toBe(0);
  });

  it("ends a sound whose file cannot be loaded, with a log line, so nothing waits for it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failing = new WebAudioBackend(ctx as unknown as AudioContext, () => Promise.reject(new Error("404")));
    failing.play(request(7));
    await flush();
    expect(ended).toEqual([7]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("resumes a suspended context on the first gesture only", () => {
    ctx.state = "suspended";
    const page = new EventTarget();
    const resume = vi.spyOn(ctx, "resume");
    backend.unlockOnFirstGesture(page as never);
    page.dispatchEvent(new Event("pointerdown"));
    page.dispatchEvent(new Event("pointerdown"));
    expect(resume).toHaveBeenCalledOnce();
  });

  it.each([
    ["a sound", (b: WebAudioBackend) => b.play(request(1))],
    ["a gesture", (_b: WebAudioBackend, page: EventTarget) => page.dispatchEvent(new Event("keydown"))],
  ])("makes a context given as a factory once, on %s, not when built", async (_first, use) => {
    const made: FakeContext[] = [];
    const lazy = new WebAudioBackend(
      () => {
        made.push(ctx);
        return ctx as unknown as AudioContext;
      },
      async () => new ArrayBuffer(4),
    );
    const page = new EventTarget();
    lazy.unlockOnFirstGesture(page as never);
    expect(made).toHaveLength(0);
    use(lazy, page);
    lazy.play(request(2));
    await flush();
    expect(made).toHaveLength(1);
    expect(ctx.sources.some((s) => s.started)).toBe(true);
  });
});
