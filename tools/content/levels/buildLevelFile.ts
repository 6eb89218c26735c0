import { drawnPixels, type PictureSampler, scenePictures, shownPixels } from "../core/scenePixels";
import { pixelOutline } from "../pictures/outline";
import {
  type AnimRecord,
  BUBBLE_CLIPS,
  type Entry,
  type LevelFile,
  type NodeRecord,
  type SpriteRecord,
  TASK_CLIPS,
} from "./levelFile";
import type { Bubble, LevelTable, Placed, ResultBox, Task } from "./levelTable";
import { placeCover } from "./placeCover";

/** On-screen layout of the icon row at the play stop (design pixels from the screen centre). */
export const ICON_ROW_Y = -520;
export const ICON_SPACING = 165;
/** Width the icon row may fill, so that a long row still fits a 720-wide screen. */
const ICON_ROW_WIDTH = 700;
export const ICON_SIZE = 140;
export const RESULT_SIZE = 160;

const round = (v: number) => Math.round(v * 100) / 100;

function node(name: string, x: number, y: number, extra: Partial<NodeRecord> = {}): NodeRecord {
  return {
    name,
    x: round(x),
    y: round(y),
    angle: extra.angle ?? 0,
    opacity: extra.opacity ?? 255,
    scaleX: round(extra.scaleX ?? 1),
    scaleY: round(extra.scaleY ?? 1),
    anchorX: extra.anchorX ?? 0.5,
    anchorY: extra.anchorY ?? 0.5,
    active: extra.active ?? true,
  };
}

function sprite(file: string, w: number, h: number, type = 0): SpriteRecord {
  return { file, w, h, type, mode: 0 };
}

function anim(clips: string[]): AnimRecord {
  return { clips: [...clips], defaultClip: clips[0], playOnLoad: true };
}

function picture(p: Placed): Entry {
  return {
    node: node(p.name, p.x, p.y, { angle: p.angle ?? 0, scaleX: p.scaleX ?? 1, active: p.active }),
    sprite: sprite(p.file, p.w, p.h),
  };
}

function bubbleEntry(b: Bubble): Entry {
  const label = (lang: "zh" | "en", text: string): Entry => ({
    node: node(lang, 0, 8),
    label: {
      text,
      fontSize: lang === "zh" ? 26 : 22,
      lineHeight: lang === "zh" ? 32 : 26,
      overflow: 0,
      horizontal: 1,
      vertical: 1,
      fontFamily: "Arial",
      sizeHeight: 96,
      sizeWidth: 250,
    },
  });
  return {
    node: node(`对话${b.n}`, b.x, b.y),
    anim: anim(BUBBLE_CLIPS),
    children: [
      { node: node("气泡", 0, 0, { scaleX: b.flip ? -1 : 1 }), sprite: sprite("bubble", 300, 170) },
      label("zh", b.zh),
      label("en", b.en),
    ],
  };
}

/** A tap object; its polygon is filled in once everything drawn over it is known. */
function tapObject(t: Task): Entry {
  return {
    node: node(`任务${t.n}`, t.x, t.y),
    sprite: sprite(t.file, t.w, t.h),
    collision: { shape: "polygon", points: [] },
  };
}

/** The scenery in front of each hidden object, slid over it as its table asks. */
function coverEntries(tasks: Task[], sampler: PictureSampler): Entry[] {
  return tasks.flatMap((t) => {
    if (!t.cover) return [];
    const c = t.cover;
    const { x, y } = placeCover(t, c, sampler);
    return [picture({ name: c.name, file: c.file, x, y, w: c.w, h: c.h, scaleX: c.scaleX })];
  });
}

/** Gives each tap object the outline of its pixels that nothing drawn after it hides once it can be found. */
function outlineTapObjects(ground: Entry[], table: LevelTable, sampler: PictureSampler): void {
  ground.forEach((e, order) => {
    if (!e.collision) return;
    const pictures = scenePictures(ground, table.goneBefore?.[Number(e.node.name.slice(2))]);
    const target = pictures.find((p) => p.order === order)!;
    e.collision.points = pixelOutline(shownPixels(drawnPixels(pictures, target, sampler)), e.node);
  });
}

/** Fits w x h into a square of `box` keeping the aspect ratio. */
function fitInto(w: number, h: number, box: number): [number, number] {
  const k = box / Math.max(w, h);
  return [Math.round(w * k), Math.round(h * k)];
}

/** Icon slots on screen, left to right; the result box, when there is one, takes the last slot. */
export function iconScreenSlots(count: number): number[] {
  const spacing = count > 1 ? Math.min(ICON_SPACING, (ICON_ROW_WIDTH - ICON_SIZE) / (count - 1)) : ICON_SPACING;
  return Array.from({ length: count }, (_, i) => (i - (count - 1) / 2) * spacing);
}

/**
 * Each icon's map position: a row centred on screen at the search stop, the result box in the row's
 * last slot; a result box that is never shown stands one slot past the row.
 */
function iconPlaces(table: LevelTable): [number, number][] {
  const stop = table.camera[table.playStop];
  // Icons live in map space under the level root and their clips animate their scale from 0 to 1,
  // so they are drawn at their designed size only when the search happens at zoom 1.
  if (stop.zoom !== 1) throw new Error(`level ${table.number}: the play stop must have zoom 1`);
  const shown = table.tasks.length + (table.result && !table.result.inactive ? 1 : 0);
  const slots = iconScreenSlots(shown);
  if (table.result?.inactive) slots.push(slots[slots.length - 1]! + (shown > 1 ? slots[1]! - slots[0]! : ICON_SPACING));
  return slots.map((sx) => [sx - stop.x, ICON_ROW_Y - stop.y]);
}

function resultBoxEntry(result: ResultBox, [x, y]: [number, number]): Entry {
  return {
    node: node("结果", x, y, { active: !result.inactive }),
    anim: anim(TASK_CLIPS),
    children: [
      ...(result.noBase ? [] : [{ node: node("底板", 0, 0), sprite: sprite("result_base", RESULT_SIZE, RESULT_SIZE) }]),
      { node: node("任务", 0, 0, { opacity: 110 }), sprite: sprite(result.file, 120, 120) },
      ...result.pieces.map(
        (p): Entry => ({ node: node(`任务${p.n}`, p.x, p.y, { active: false }), sprite: sprite(p.file, p.w, p.h) }),
      ),
    ],
  };
}

export function buildLevelFile(table: LevelTable, sampler: PictureSampler): LevelFile {
  const places = iconPlaces(table);
  const ground: Entry[] = [
    ...table.scenery.map(picture),
    ...table.tasks.map(tapObject),
    ...coverEntries(table.tasks, sampler),
    ...table.actors.map(
      (a): Entry => ({
        node: node(a.name, a.x, a.y, {
          scaleX: (a.scale ?? 1) * (a.mirror ? -1 : 1),
          scaleY: a.scale ?? 1,
          active: a.active,
        }),
        spine: { file: a.spine, anim: a.anim, loop: a.loop ?? true },
      }),
    ),
    ...(table.front ?? []).map(picture),
    ...table.bubbles.map(bubbleEntry),
  ];

  outlineTapObjects(ground, table, sampler);

  const tasks: Entry[] = table.tasks.map((t, i) => {
    const [x, y] = places[i];
    const [w, h] = fitInto(t.w, t.h, 100);
    return {
      node: node(`任务${t.n}`, x, y),
      anim: anim(TASK_CLIPS),
      children: [
        { node: node("底板", 0, 0), sprite: sprite("task_base", ICON_SIZE, ICON_SIZE) },
        { node: node("完成", 0, 0, { active: false }), sprite: sprite("task_done", ICON_SIZE, ICON_SIZE) },
        { node: node("任务", 0, 0), sprite: sprite(t.file, w, h) },
        { node: node("确定", 44, -44, { active: false }), sprite: sprite("task_tick", 64, 64) },
      ],
    };
  });
  if (table.result) tasks.push(resultBoxEntry(table.result, places[places.length - 1]));
  return { camera: table.camera.map((c) => ({ x: c.x, y: c.y, zoom: c.zoom })), ground, tasks };
}
