import { describe, expect, it } from "vitest";
import { ICON_ROW_Y, ICON_SIZE } from "../../tools/content/levels/buildLevelFile";
import type { Entry, LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { LEVEL_NEEDS } from "./scriptNeeds";
import { searchStopOf } from "./searchStops";
import { SHIPPED_LEVELS } from "./shippedLevels";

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
});

describe.each(SHIPPED_LEVELS)("level %i tap objects at the search stop", (level) => {
  const file = readJson<LevelFile>(levelPath(level));
  const taps = file.ground.filter((e) => e.collision);

  it("has tap objects, each with a stop that shows its icon in the row", () => {
    expect(taps.length).toBeGreaterThan(0);
    for (const t of taps) expect(searchStopOf(file, level, t.node.name), t.node.name).toBeDefined();
  });

  it.each(taps.map((t) => [t.node.name, t] as const))("%s lies whole on screen above the icon row", (name, t) => {
    const stop = searchStopOf(file, level, name)!;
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
