import type { Point } from "../pictures/outline";
import {
  type AnimRecord,
  BUBBLE_CLIPS,
  type Entry,
  type LevelFile,
  type NodeRecord,
  type SpriteRecord,
  TASK_CLIPS,
} from "./levelFile";
import type { Bubble, LevelTable, Placed, Task } from "./levelTable";

/** Gives the tap polygon of a picture drawn at w x h. */
export type OutlineOf = (file: string, w: number, h: number) => Point[];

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
  const scaleX = p.scaleX ?? 1;
  return {
    node: node(p.name, p.x, p.y, { angle: p.angle ?? 0, scaleX, active: p.active }),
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

function tapObject(t: Task, outlineOf: OutlineOf): Entry {
  return {
    node: node(`任务${t.n}`, t.x, t.y, { angle: t.angle ?? 0 }),
    sprite: sprite(t.file, t.w, t.h),
    collision: { shape: "polygon", points: outlineOf(t.file, t.w, t.h) },
  };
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

export function buildLevelFile(table: LevelTable, outlineOf: OutlineOf): LevelFile {
  const stop = table.camera[table.playStop];
  // Icons live in map space under the level root and their clips animate their scale from 0 to 1,
  // so they are drawn at their designed size only when the search happens at zoom 1.
  if (stop.zoom !== 1) throw new Error(`level ${table.number}: the play stop must have zoom 1`);
  const toMap = (sx: number, sy: number): [number, number] => [sx - stop.x, sy - stop.y];
  const slots = iconScreenSlots(table.tasks.length + (table.result ? 1 : 0));

  const ground: Entry[] = [
    ...table.scenery.map(picture),
    ...table.tasks.map((t) => tapObject(t, outlineOf)),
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

  const tasks: Entry[] = table.tasks.map((t, i) => {
    const [x, y] = toMap(slots[i], ICON_ROW_Y);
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
  if (table.result) {
    const [x, y] = toMap(slots[slots.length - 1], ICON_ROW_Y);
    tasks.push({
      node: node("结果", x, y),
      anim: anim(TASK_CLIPS),
      children: [
        { node: node("底板", 0, 0), sprite: sprite("result_base", RESULT_SIZE, RESULT_SIZE) },
        { node: node("任务", 0, 0, { opacity: 110 }), sprite: sprite(table.result.file, 120, 120) },
        ...table.result.pieces.map(
          (p): Entry => ({ node: node(`任务${p.n}`, p.x, p.y, { active: false }), sprite: sprite(p.file, p.w, p.h) }),
        ),
      ],
    });
  }
  return { camera: table.camera.map((c) => ({ x: c.x, y: c.y, zoom: c.zoom })), ground, tasks };
}
