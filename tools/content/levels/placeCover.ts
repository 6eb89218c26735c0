import { alphaAt, drawnPixels, OPAQUE, type PictureSampler, type ScenePicture } from "../core/scenePixels";
import type { Cover, Task } from "./levelTable";

/** The share of its drawn pixels a cover hides when it is slid no further than this. */
const DEFAULT_SHARE = 0.25;

const upright = (name: string, file: string, x: number, y: number, w: number, h: number, scaleX = 1): ScenePicture => ({
  name,
  file,
  order: 0,
  x,
  y,
  w,
  h,
  cos: 1,
  sin: 0,
  scaleX,
  scaleY: 1,
  anchorX: 0.5,
  anchorY: 0.5,
});

/**
 * Unit step from the object towards the side the cover comes from, the distance at which they just
 * touch, and how far the cover may slide in: never so far that the object shows past its far edge.
 */
function approach(task: Task, cover: Cover): { dx: number; dy: number; touch: number; depth: number } {
  const vertical = cover.side === "below" || cover.side === "above";
  const touch = vertical ? (task.h + cover.h) / 2 : (task.w + cover.w) / 2;
  const sign = cover.side === "below" || cover.side === "left" ? -1 : 1;
  const depth = vertical ? Math.min(task.h, cover.h) : Math.min(task.w, cover.w);
  return { dx: vertical ? 0 : sign, dy: vertical ? sign : 0, touch, depth };
}

/**
 * Where a cover goes: on its side of the object, slid towards it pixel by pixel until it hides the
 * share of the object's drawn pixels it asks for (measured on the rasterised pictures).
 */
export function placeCover(task: Task, cover: Cover, sampler: PictureSampler): { x: number; y: number } {
  const target = upright(`任务${task.n}`, task.file, task.x, task.y, task.w, task.h);
  const pixels = drawnPixels([target], target, sampler);
  const share = cover.share ?? DEFAULT_SHARE;
  const { dx, dy, touch, depth } = approach(task, cover);
  const along = cover.shift ?? 0;
  const at = (d: number) => ({
    x: Math.round(task.x + dx * (touch - d) + (dy !== 0 ? along : 0)),
    y: Math.round(task.y + dy * (touch - d) + (dx !== 0 ? along : 0)),
  });
  const hidden = (d: number) => {
    const { x, y } = at(d);
    const picture = upright(cover.name, cover.file, x, y, cover.w, cover.h, cover.scaleX);
    return pixels.filter((p) => alphaAt(picture, sampler, p.x, p.y) >= OPAQUE).length / pixels.length;
  };
  let d = 0;
  while (d < depth && hidden(d) < share) d = Math.min(depth, d + 4);
  while (d > 0 && hidden(d - 1) >= share) d -= 1;
  return at(d);
}
