import { describe, expect, it } from "vitest";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { levelPath, readJson } from "./contentFiles";
import { SHIPPED_LEVELS } from "./shippedLevels";

/** The design screen, y up from its centre. */
const SCREEN = { x0: -360, x1: 360, y0: -640, y1: 640 };

describe.each(SHIPPED_LEVELS)("level %i backdrop", (level) => {
  const file = readJson<LevelFile>(levelPath(level));
  const bg = file.ground.find((e) => e.node.name === "背景");

  it("is the first scene picture", () => {
    expect(file.ground[0]).toBe(bg);
    expect(bg?.sprite).toBeDefined();
  });

  it.each(file.camera.map((stop, i) => [i, stop] as const))("covers the whole screen at camera stop %i", (_, stop) => {
    const { node, sprite } = bg!;
    const w = sprite!.w * Math.abs(node.scaleX);
    const h = sprite!.h * Math.abs(node.scaleY);
    const x0 = node.x - w * node.anchorX;
    const y0 = node.y - h * node.anchorY;
    const at = (v: number, d: number) => v * stop.zoom + d;
    expect(at(x0, stop.x), "left").toBeLessThanOrEqual(SCREEN.x0);
    expect(at(x0 + w, stop.x), "right").toBeGreaterThanOrEqual(SCREEN.x1);
    expect(at(y0, stop.y), "bottom").toBeLessThanOrEqual(SCREEN.y0);
    expect(at(y0 + h, stop.y), "top").toBeGreaterThanOrEqual(SCREEN.y1);
  });
});
