import { pointInPolygon } from "../../../src/engine/physics/pointInPolygon";
import { coveredAt, drawnPixels, type PictureSampler, pictureBox, scenePictures } from "../core/scenePixels";
import type { CameraStop, Entry, LevelFile } from "../levels/levelFile";
import { pixelHull, polygonArea } from "../pictures/outline";

/** A box on the design screen, y up from the centre. */
export interface ScreenBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The design screen: the area every window shows whole. */
export const SCREEN: ScreenBox = { x0: -360, x1: 360, y0: -640, y1: 640 };
const SCREEN_AREA = 720 * 1280;

/** What makes a tap object one that must be searched for. */
export const SEARCH_RULES = {
  /** Other pictures on screen around it, and of those, how many look like it. */
  othersOnScreen: 12,
  lookAlikes: 2,
  /** Share of the screen that the outline of its visible pixels takes. */
  minVisible: 0.012,
  maxVisible: 0.025,
  /** Share of its drawn pixels that scenery drawn after it hides. */
  minCovered: 0.1,
  maxCovered: 0.4,
  /** A look-alike's area lies within this factor of the object's, its mean colour within this RGB distance. */
  sizeFactor: 2,
  colourDistance: 80,
  /** Drawn at another size than its icon: the longer sides differ by this factor at least. */
  iconSizeFactor: 1.25,
  /** Share of the tap polygon that may lie on covering scenery, and share of the visible pixels it must hold. */
  maxPolygonOnCover: 0.06,
  minVisibleInPolygon: 0.9,
};

/** Where and how one tap object is searched for. */
export interface SearchSetting {
  stop: CameraStop;
  /** Scene nodes gone by the time the object can be found (level 7's vines). */
  gone?: readonly string[];
  /** Boxes of the HUD and the task icons on screen while searching. */
  hud: [string, ScreenBox][];
}

/** What one tap object looks like at its search stop. */
export interface SearchFigures {
  name: string;
  othersOnScreen: number;
  lookAlikes: string[];
  visibleShare: number;
  coveredShare: number;
  iconSizeRatio: number;
  polygonOnCover: number;
  visibleInPolygon: number;
  drawnBox: ScreenBox;
}

const toScreen = (b: ScreenBox, stop: CameraStop): ScreenBox => ({
  x0: b.x0 * stop.zoom + stop.x,
  x1: b.x1 * stop.zoom + stop.x,
  y0: b.y0 * stop.zoom + stop.y,
  y1: b.y1 * stop.zoom + stop.y,
});

const centreOnScreen = (b: ScreenBox) => {
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  return cx >= SCREEN.x0 && cx <= SCREEN.x1 && cy >= SCREEN.y0 && cy <= SCREEN.y1;
};

const colourDistance = (a: number[], b: number[]) => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);

/** Measures tap object `entry` of `file` where the player searches for it. */
export function measureSearch(
  file: LevelFile,
  entry: Entry,
  setting: SearchSetting,
  sampler: PictureSampler,
): SearchFigures {
  const { stop } = setting;
  const zoom2 = stop.zoom * stop.zoom;
  const pictures = scenePictures(file.ground, setting.gone);
  const target = pictures.find((p) => p.name === entry.node.name && p.order === file.ground.indexOf(entry));
  if (!target) throw new Error(`${entry.node.name} is not drawn`);
  const pixels = drawnPixels(pictures, target, sampler);
  const visible = pixels.filter((p) => !p.covered);

  const polygon = entry.collision!.points.map((p) => ({ x: entry.node.x + p.x, y: entry.node.y + p.y }));
  const inPolygon = polygonPixels(polygon);
  const onCover = inPolygon.filter((p) => coveredAt(pictures, target.order, sampler, p.x, p.y)).length;

  const others = pictures.filter((p) => p !== target && p.order !== 0 && centreOnScreen(toScreen(pictureBox(p), stop)));
  const colour = sampler.meanColour(target.file);
  const area = target.w * target.h;
  // Look-alikes are scenery: the other hidden objects do not count.
  const lookAlikes = others
    .filter((p) => !file.ground[p.order]?.collision)
    .filter((p) => Math.max(p.w * p.h, area) / Math.min(p.w * p.h, area) <= SEARCH_RULES.sizeFactor)
    .filter((p) => colourDistance(sampler.meanColour(p.file), colour) <= SEARCH_RULES.colourDistance)
    .map((p) => p.name);

  const icon = iconPicture(file, entry.node.name);
  return {
    name: entry.node.name,
    othersOnScreen: others.length,
    lookAlikes,
    visibleShare: (polygonArea(pixelHull(visible)) * zoom2) / SCREEN_AREA,
    coveredShare: pixels.length ? (pixels.length - visible.length) / pixels.length : 0,
    iconSizeRatio: icon ? Math.max(target.w, target.h) / Math.max(icon.w, icon.h) : 1,
    polygonOnCover: inPolygon.length ? onCover / inPolygon.length : 0,
    visibleInPolygon: visible.length ? visible.filter((p) => pointInPolygon(p, polygon)).length / visible.length : 0,
    drawnBox: toScreen(boxOf(pixels), stop),
  };
}

/** The rules a tap object breaks at its search stop, as readable lines; none when it must be searched for. */
export function searchProblems(f: SearchFigures, hud: [string, ScreenBox][]): string[] {
  const r = SEARCH_RULES;
  const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
  const problems: string[] = [];
  const say = (ok: boolean, text: string) => {
    if (!ok) problems.push(`${f.name}: ${text}`);
  };
  say(f.othersOnScreen >= r.othersOnScreen, `${f.othersOnScreen} other pictures on screen`);
  say(f.lookAlikes.length >= r.lookAlikes, `look-alikes ${f.lookAlikes.join(", ") || "none"}`);
  say(f.visibleShare >= r.minVisible && f.visibleShare <= r.maxVisible, `visible ${pct(f.visibleShare)} of the screen`);
  const otherSize = f.iconSizeRatio >= r.iconSizeFactor || f.iconSizeRatio <= 1 / r.iconSizeFactor;
  say(f.coveredShare <= r.maxCovered, `${pct(f.coveredShare)} covered`);
  say(f.coveredShare >= r.minCovered || otherSize, `${pct(f.coveredShare)} covered and drawn at its icon's size`);
  say(f.polygonOnCover <= r.maxPolygonOnCover, `${pct(f.polygonOnCover)} of its tap polygon lies on other scenery`);
  say(
    f.visibleInPolygon >= r.minVisibleInPolygon,
    `its polygon holds ${pct(f.visibleInPolygon)} of its visible pixels`,
  );
  const b = f.drawnBox;
  say(b.x0 >= SCREEN.x0 && b.x1 <= SCREEN.x1 && b.y0 >= SCREEN.y0 && b.y1 <= SCREEN.y1, "cut by the screen's edge");
  for (const [name, h] of hud) say(!(b.x0 < h.x1 && h.x0 < b.x1 && b.y0 < h.y1 && h.y0 < b.y1), `under ${name}`);
  return problems;
}

/** The picture of the task icon that shows tap object `name`. */
function iconPicture(file: LevelFile, name: string) {
  const icon = file.tasks.find((e) => e.node.name === name);
  return icon?.children?.find((c) => c.node.name === "任务")?.sprite;
}

/** The box of the map pixels centred on `points`. */
function boxOf(points: { x: number; y: number }[]): ScreenBox {
  if (points.length === 0) return { x0: 0, x1: 0, y0: 0, y1: 0 };
  const b = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  for (const p of points) {
    b.x0 = Math.min(b.x0, p.x - 0.5);
    b.x1 = Math.max(b.x1, p.x + 0.5);
    b.y0 = Math.min(b.y0, p.y - 0.5);
    b.y1 = Math.max(b.y1, p.y + 0.5);
  }
  return b;
}

/** Centres of the map pixels inside a polygon. */
function polygonPixels(polygon: { x: number; y: number }[]): { x: number; y: number }[] {
  const b = boxOf(polygon);
  const out: { x: number; y: number }[] = [];
  for (let y = Math.floor(b.y0); y < b.y1; y++) {
    for (let x = Math.floor(b.x0); x < b.x1; x++) {
      const p = { x: x + 0.5, y: y + 0.5 };
      if (pointInPolygon(p, polygon)) out.push(p);
    }
  }
  return out;
}
