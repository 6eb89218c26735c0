import type { Entry } from "../levels/levelFile";

/** Reads the rasterised frames that scene pictures show. */
export interface PictureSampler {
  /** Alpha (0 to 255) of frame `file` at (u, v), both 0 to 1, v measured from the top. */
  alpha(file: string, u: number, v: number): number;
  /** Mean colour (r, g, b) of the frame's opaque pixels. */
  meanColour(file: string): [number, number, number];
}

/** A picture of the scene layer in map space, in drawing order. */
export interface ScenePicture {
  name: string;
  file: string;
  /** Drawing order: the top-level entry's index, children right after their parent. */
  order: number;
  x: number;
  y: number;
  w: number;
  h: number;
  cos: number;
  sin: number;
  scaleX: number;
  scaleY: number;
  anchorX: number;
  anchorY: number;
}

/** A pixel counts as drawn from this alpha on, as the tap polygons count it. */
export const OPAQUE = 128;

const RAD = Math.PI / 180;
const isBubble = (e: Entry) => (e.children ?? []).some((c) => c.label);

/**
 * The active pictures of the scene layer as the map builder draws them: top-level entries in list order,
 * each followed by its children; speech bubbles (shown at scale 0 until a cut-scene pops them) and the
 * nodes in `gone` are left out.
 */
export function scenePictures(ground: Entry[], gone: readonly string[] = []): ScenePicture[] {
  const out: ScenePicture[] = [];
  ground.forEach((top, order) => {
    if (!top.node.active || isBubble(top) || gone.includes(top.node.name)) return;
    const add = (e: Entry, px: number, py: number) => {
      if (!e.node.active || !e.sprite) return;
      out.push({
        name: e.node.name,
        file: e.sprite.file,
        order,
        x: px + e.node.x,
        y: py + e.node.y,
        w: e.sprite.w,
        h: e.sprite.h,
        cos: Math.cos(e.node.angle * RAD),
        sin: Math.sin(e.node.angle * RAD),
        scaleX: e.node.scaleX,
        scaleY: e.node.scaleY,
        anchorX: e.node.anchorX,
        anchorY: e.node.anchorY,
      });
    };
    add(top, 0, 0);
    // Children sit at their parent's position; the shipped scenery gives them no parent scale or angle.
    for (const child of top.children ?? []) add(child, top.node.x, top.node.y);
  });
  return out;
}

/** Alpha of a scene picture at a map point; 0 outside it. Angles turn counter-clockwise, y up. */
export function alphaAt(p: ScenePicture, sampler: PictureSampler, mx: number, my: number): number {
  const dx = mx - p.x;
  const dy = my - p.y;
  const lx = (dx * p.cos + dy * p.sin) / p.scaleX;
  const ly = (-dx * p.sin + dy * p.cos) / p.scaleY;
  const u = lx / p.w + p.anchorX;
  const v = 1 - (ly / p.h + p.anchorY);
  if (u < 0 || u >= 1 || v < 0 || v >= 1) return 0;
  return sampler.alpha(p.file, u, v);
}

/** The map-space box a scene picture covers (of its rotated, scaled rectangle). */
export function pictureBox(p: ScenePicture): { x0: number; x1: number; y0: number; y1: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ]) {
    const lx = (u - p.anchorX) * p.w * p.scaleX;
    const ly = (v - p.anchorY) * p.h * p.scaleY;
    xs.push(p.x + lx * p.cos - ly * p.sin);
    ys.push(p.y + lx * p.sin + ly * p.cos);
  }
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

/** One map pixel of a picture, by its centre, and whether scenery drawn later hides it. */
export interface PicturePixel {
  x: number;
  y: number;
  covered: boolean;
}

/** Every drawn pixel of `target` (one per map pixel), marked where a later picture's opaque pixel lies over it. */
export function drawnPixels(pictures: ScenePicture[], target: ScenePicture, sampler: PictureSampler): PicturePixel[] {
  const box = pictureBox(target);
  const later = pictures.filter((p) => p.order > target.order).filter((p) => overlaps(pictureBox(p), box));
  const out: PicturePixel[] = [];
  for (let y = Math.floor(box.y0); y < box.y1; y++) {
    for (let x = Math.floor(box.x0); x < box.x1; x++) {
      const cx = x + 0.5;
      const cy = y + 0.5;
      if (alphaAt(target, sampler, cx, cy) < OPAQUE) continue;
      out.push({ x: cx, y: cy, covered: later.some((p) => alphaAt(p, sampler, cx, cy) >= OPAQUE) });
    }
  }
  return out;
}

/** Whether any picture drawn after `order` is opaque at a map point. */
export function coveredAt(pictures: ScenePicture[], order: number, sampler: PictureSampler, x: number, y: number) {
  return pictures.some((p) => p.order > order && alphaAt(p, sampler, x, y) >= OPAQUE);
}

const overlaps = (a: ReturnType<typeof pictureBox>, b: ReturnType<typeof pictureBox>) =>
  a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A patch that shows past the scenery in front of an object counts as the object from this share of its largest patch. */
const MAIN_PATCH_SHARE = 0.25;
const NEIGHBOURS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/**
 * The visible pixels a player sees as the object: every patch of them joined edge to edge (both
 * strands of a chain, the rays of a torch), except the odd small corner that shows past the scenery
 * in front of it (a small patch bordering a hidden pixel of the object).
 */
export function shownPixels(pixels: readonly PicturePixel[]): PicturePixel[] {
  const key = (x: number, y: number) => `${x},${y}`;
  const covered = new Set(pixels.filter((p) => p.covered).map((p) => key(p.x, p.y)));
  const visible = pixels.filter((p) => !p.covered);
  const at = new Map(visible.map((p, i) => [key(p.x, p.y), i]));
  const seen = new Uint8Array(visible.length);
  const patches: { members: number[]; bordersCover: boolean }[] = [];
  for (let start = 0; start < visible.length; start++) {
    if (seen[start]) continue;
    const patch = { members: [start], bordersCover: false };
    seen[start] = 1;
    for (let k = 0; k < patch.members.length; k++) {
      const p = visible[patch.members[k]!]!;
      for (const [dx, dy] of NEIGHBOURS) {
        const next = key(p.x + dx, p.y + dy);
        if (covered.has(next)) patch.bordersCover = true;
        const j = at.get(next);
        if (j !== undefined && !seen[j]) {
          seen[j] = 1;
          patch.members.push(j);
        }
      }
    }
    patches.push(patch);
  }
  const largest = Math.max(0, ...patches.map((p) => p.members.length));
  return patches
    .filter((p) => !p.bordersCover || p.members.length >= largest * MAIN_PATCH_SHARE)
    .flatMap((p) => p.members)
    .sort((a, b) => a - b)
    .map((i) => visible[i]!);
}
