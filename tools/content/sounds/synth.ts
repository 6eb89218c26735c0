import { Mp3Encoder } from "@breezystack/lamejs";
import { withSeededMathRandom } from "../core/random";
import { BASS, BPM, MELODY } from "./music";

export const SAMPLE_RATE = 22050;
const KBPS = 32;

type Zzfx = { sampleRate: number; buildSamples: (...p: number[]) => number[] };
let zzfx: Zzfx | undefined;

/** Loads ZzFX without a browser: its module builds an AudioContext at import, which a stub satisfies. */
async function loadZzfx(): Promise<Zzfx> {
  if (!zzfx) {
    const g = globalThis as any;
    const had = "AudioContext" in g;
    if (!had) g.AudioContext = class {};
    zzfx = (await import("zzfx")).ZZFX;
    if (!had) delete g.AudioContext;
    zzfx.sampleRate = SAMPLE_RATE;
  }
  return zzfx;
}

export async function renderEffect(params: number[], seed: number): Promise<Float32Array> {
  const z = await loadZzfx();
  return Float32Array.from(withSeededMathRandom(seed, () => z.buildSamples(...params)));
}

/** Sequences the tune into one loop, an exact number of bars long so it loops cleanly. */
export async function renderMusic(): Promise<Float32Array> {
  const z = await loadZzfx();
  const eighth = 60 / BPM / 2;
  const out = new Float32Array(Math.round(MELODY.length * eighth * SAMPLE_RATE));
  const mix = (samples: number[], at: number, gain: number) => {
    const start = Math.round(at * SAMPLE_RATE);
    for (let i = 0; i < samples.length; i++) out[(start + i) % out.length] += samples[i] * gain;
  };
  withSeededMathRandom(7, () => {
    MELODY.forEach((note, i) => {
      if (note === null) return;
      mix(z.buildSamples(1, 0, 440 * 2 ** (note / 12), 0.01, eighth * 0.6, eighth * 0.8, 1), i * eighth, 0.35);
    });
    BASS.forEach((note, i) => {
      mix(z.buildSamples(1, 0, 440 * 2 ** (note / 12), 0.02, eighth * 2.5, eighth * 1.2, 0), i * eighth * 4, 0.35);
    });
  });
  return out;
}

/** Mono MP3 at a low bit rate. */
export function encodeMp3(samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
