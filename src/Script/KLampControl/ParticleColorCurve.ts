import type { ColorSettings } from "./particleFile";

/** A tint over a particle's life: linear between neighbouring points of the timeline, flat outside. */
export class ParticleColorCurve {
  constructor(readonly settings: ColorSettings) {}

  /** Writes red, green and blue (0..1) at progress p into `out`. */
  at(p: number, out: [number, number, number]): void {
    const { timeline, rgb } = this.settings;
    const last = timeline.length - 1;
    let i = 0;
    let f = 0;
    if (p >= timeline[last]) i = last;
    else if (p > timeline[0]) {
      while (timeline[i + 1] < p) i++;
      const span = timeline[i + 1] - timeline[i];
      f = span > 0 ? (p - timeline[i]) / span : 0;
    }
    const j = i < last ? i + 1 : i;
    for (let c = 0; c < 3; c++) out[c] = rgb[i * 3 + c] + (rgb[j * 3 + c] - rgb[i * 3 + c]) * f;
  }
}
