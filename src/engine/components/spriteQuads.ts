import type { SpriteFrame } from "../assets/SpriteFrame";

/** A region of the picture (s*, pixels from its top-left) drawn into the node box (d*, from its top-left, downwards). */
export type SpriteQuad = {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
};

/** The whole trimmed rect stretched over the box, or (untrimmed) placed where it sat in the original picture. */
export function simpleQuad(frame: SpriteFrame, width: number, height: number, trim: boolean): SpriteQuad {
  const { x, y, width: sw, height: sh } = frame.rect;
  if (trim) return { sx: x, sy: y, sw, sh, dx: 0, dy: 0, dw: width, dh: height };
  const ow = frame.originalSize.width || sw;
  const oh = frame.originalSize.height || sh;
  const kx = width / ow;
  const ky = height / oh;
  // The offset is y-up; the box runs downwards.
  const left = (ow - sw) / 2 + frame.offset.x;
  const top = (oh - sh) / 2 - frame.offset.y;
  return { sx: x, sy: y, sw, sh, dx: left * kx, dy: top * ky, dw: sw * kx, dh: sh * ky };
}

type Band = { s: number; sl: number; d: number; dl: number };

/** Splits a length into the two fixed borders and the stretched middle; borders shrink when they do not fit. */
function bands(start: number, total: number, a: number, b: number, box: number): Band[] {
  const k = a + b > box && a + b > 0 ? box / (a + b) : 1;
  const sourceLengths = [a, total - a - b, b];
  const boxLengths = [a * k, Math.max(0, box - (a + b) * k), b * k];
  let s = start;
  let d = 0;
  return sourceLengths.map((sl, i) => {
    const band = { s, sl, d, dl: boxLengths[i] };
    s += sl;
    d += boxLengths[i];
    return band;
  });
}

/** Nine regions: corners keep their size, edges stretch one way, the middle both; empty ones are left out. */
export function slicedQuads(frame: SpriteFrame, width: number, height: number): SpriteQuad[] {
  const { x, y, width: fw, height: fh } = frame.rect;
  const cols = bands(x, fw, frame.insetLeft, frame.insetRight, width);
  const rows = bands(y, fh, frame.insetTop, frame.insetBottom, height);
  const quads: SpriteQuad[] = [];
  for (const r of rows) {
    for (const c of cols) {
      if (c.sl > 0 && r.sl > 0 && c.dl > 0 && r.dl > 0) {
        quads.push({ sx: c.s, sy: r.s, sw: c.sl, sh: r.sl, dx: c.d, dy: r.d, dw: c.dl, dh: r.dl });
      }
    }
  }
  return quads;
}
