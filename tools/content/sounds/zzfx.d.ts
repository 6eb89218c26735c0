// The synthesiser ships no types; only the sample builder is used.
declare module "zzfx" {
  export const ZZFX: { sampleRate: number; buildSamples: (...parameters: number[]) => number[] };
}
