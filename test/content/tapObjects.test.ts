import { describe, expect, it } from "vitest";
import { ICON_ROW_Y, ICON_SIZE, iconScreenSlots } from "../../tools/content/levels/buildLevelFile";
import type { Entry, LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { LEVEL_NEEDS } from "./scriptNeeds";
import { SHIPPED_LEVELS } from "./shippedLevels";

/** The stop at which the level is searched: the one its icons were laid out for (below the icon row). */
function playStop(file: LevelFile) {
  const icon = file.tasks.find((e) => e.node.name === "任务1")!;
  const firstSlot = iconScreenSlots(file.tasks.length)[0];
  const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
  return file.camera.find(
    (c) => c.zoom === 1 && near(icon.node.y + c.y, ICON_ROW_Y) && near(icon.node.x + c.x, firstSlot),
  )!;
}

const box = (e: Entry) => {
  const w = e.sprite!.w * Math.abs(e.node.scaleX);
  const h = e.sprite!.h * Math.abs(e.node.scaleY);
  return { x0: e.node.x - w / 2, x1: e.node.x + w / 2, y0: e.node.y - h / 2, y1: e.node.y + h / 2 };
};
const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) =>
  Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) * Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));

/** Half the screen width, less the margin a picture keeps from the side edges and the top. */
const HALF_WIDTH = 360;
const HALF_HEIGHT = 640;
const MARGIN = 10;

/** Tasks a level script searches at another camera stop than the icon row's: level 7's first phase. */
const PHASE_STOPS: Record<number, Record<string, number>> = { 7: { 任务1: 2, 任务2: 2 } };

/** Where a person stands, roughly: a body of 130 x 370 above the feet at the node's origin. */
const personBox = (e: Entry, [dx, dy]: [number, number]) => {
  const s = Math.abs(e.node.scaleY);
  return { x0: e.node.x + dx - 65 * s, x1: e.node.x + dx + 65 * s, y0: e.node.y + dy, y1: e.node.y + dy + 370 * s };
};

describe.each(LEVEL_NEEDS)("level $level tap objects", ({ level, moves }) => {
  const file = readJson<LevelFile>(levelPath(level));
  const taps = file.ground.filter((e) => e.collision);

  it("are drawn unscaled and upright, as the hit test assumes", () => {
    for (const t of taps) expect([t.node.angle, t.node.scaleX, t.node.scaleY], t.node.name).toEqual([0, 1, 1]);
  });

  it("have polygons inside their pictures", () => {
    for (const t of taps) {
      const { w, h } = t.sprite!;
      expect(t.collision!.points.length).toBeGreaterThanOrEqual(4);
      expect(t.collision!.points.length).toBeLessThanOrEqual(19);
      for (const p of t.collision!.points) {
        expect(Math.abs(p.x), `${t.node.name} x`).toBeLessThanOrEqual(w / 2);
        expect(Math.abs(p.y), `${t.node.name} y`).toBeLessThanOrEqual(h / 2);
      }
    }
  });

  it("are not hidden behind the people where they stand during the search", () => {
    for (const person of file.ground.filter((e) => e.spine && e.node.active)) {
      const body = personBox(person, moves?.[person.node.name] ?? [0, 0]);
      for (const t of taps) expect(overlap(box(t), body), `${t.node.name} behind ${person.node.name}`).toBe(0);
    }
  });

  it("are not covered by pictures drawn after them", () => {
    const order = file.ground.map((e) => e.node.name);
    for (const t of taps) {
      const later = file.ground.slice(order.indexOf(t.node.name) + 1).filter((e) => e.sprite && e.node.active);
      const area = box(t);
      for (const e of later)
        expect(
          overlap(area, box(e)) / ((area.x1 - area.x0) * (area.y1 - area.y0)),
          `${t.node.name} under ${e.node.name}`,
        ).toBeLessThan(0.25);
    }
  });
});

describe.each(SHIPPED_LEVELS)("level %i tap objects at the search stop", (level) => {
  const file = readJson<LevelFile>(levelPath(level));
  const taps = file.ground.filter((e) => e.collision);
  const stop = playStop(file);
  const stopOf = (name: string) => file.camera[PHASE_STOPS[level]?.[name] ?? -1] ?? stop;

  it("has a search stop", () => {
    expect(stop).toBeDefined();
    expect(taps.length).toBeGreaterThan(0);
  });

  it.each(taps.map((t) => [t.node.name, t] as const))("%s lies whole on screen above the icon row", (name, t) => {
    const stop = stopOf(name);
    const b = box(t);
    const z = stop.zoom;
    const screen = { x0: b.x0 * z + stop.x, x1: b.x1 * z + stop.x, y1: b.y1 * z + stop.y };
    expect(screen.x0, "left edge").toBeGreaterThanOrEqual(-HALF_WIDTH + MARGIN);
    expect(screen.x1, "right edge").toBeLessThanOrEqual(HALF_WIDTH - MARGIN);
    expect(screen.y1, "top edge").toBeLessThanOrEqual(HALF_HEIGHT - MARGIN);
    const iconTop = ICON_ROW_Y + ICON_SIZE / 2;
    for (const p of t.collision!.points)
      expect((t.node.y + p.y) * z + stop.y, "above the icons").toBeGreaterThanOrEqual(iconTop);
  });
});
