import { OPAQUE, type PictureSampler } from "./scenePixels";

/** Where a frame's RGBA pixels lie: a rectangle of an image whose rows are `stride` pixels long. */
export interface FrameView {
  data: Uint8Array;
  stride: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A sampler over frames found by name (a picture of its own, or a rectangle of an atlas page). */
export function frameSampler(frameOf: (file: string) => FrameView | undefined): PictureSampler {
  const views = new Map<string, FrameView>();
  const colours = new Map<string, [number, number, number]>();
  const view = (file: string) => {
    let v = views.get(file);
    if (!v) {
      v = frameOf(file);
      if (!v) throw new Error(`no frame named "${file}"`);
      views.set(file, v);
    }
    return v;
  };
  return {
    alpha(file, u, v) {
      const f = view(file);
      const px = f.x + Math.min(f.w - 1, Math.floor(u * f.w));
      const py = f.y + Math.min(f.h - 1, Math.floor(v * f.h));
      return f.data[(py * f.stride + px) * 4 + 3]!;
    },
    meanColour(file) {
      let c = colours.get(file);
      if (!c) {
        c = meanOpaqueColour(view(file));
        colours.set(file, c);
      }
      return c;
    },
  };
}

function meanOpaqueColour(f: FrameView): [number, number, number] {
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = f.y; y < f.y + f.h; y++) {
    for (let x = f.x; x < f.x + f.w; x++) {
      const i = (y * f.stride + x) * 4;
      if (f.data[i + 3]! < OPAQUE) continue;
      sum[0] += f.data[i]!;
      sum[1] += f.data[i + 1]!;
      sum[2] += f.data[i + 2]!;
      n++;
    }
  }
  return n ? [sum[0]! / n, sum[1]! / n, sum[2]! / n] : [0, 0, 0];
}
