import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { ASSETS, levelPath, pngSize, readJson, resourcePaths } from "./contentFiles";
import { LEVEL_NEEDS } from "./scriptNeeds";

const resources = join(ASSETS, "resources");
const atlases = resourcePaths(".atlas.json").map((path) => ({
  path: `${path}.atlas.json`,
  file: readJson(path, ".atlas.json"),
}));

/** Every sprite-frame resource path an atlas provides. */
const framePaths = new Set(
  atlases.flatMap(({ path, file }) => {
    const folder = path.split("/").slice(0, -1).join("/");
    return Object.keys(file.frames).map((frame) => `${folder}/${frame}`);
  }),
);

describe("atlases", () => {
  it.each(atlases.map((a) => [a.path, a]))(
    "%s: frames lie inside the image and do not overlap",
    (_path, { path, file }) => {
      const folder = join(resources, path, "..");
      expect(pngSize(join(folder, file.image))).toEqual(file.size);
      const rects = Object.values<any>(file.frames).map((f) => f.rect as number[]);
      for (const [x, y, w, h] of rects) {
        expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= file.size[0] && y + h <= file.size[1]).toBe(true);
      }
      for (let i = 0; i < rects.length; i++)
        for (let j = i + 1; j < rects.length; j++) {
          const [a, b] = [rects[i], rects[j]];
          const apart = a[0] + a[2] <= b[0] || b[0] + b[2] <= a[0] || a[1] + a[3] <= b[1] || b[1] + b[3] <= a[1];
          expect(apart).toBe(true);
        }
    },
  );

  it("give each sprite-frame path once", () => {
    const all = atlases.flatMap(({ path, file }) =>
      Object.keys(file.frames).map((f) => `${path.split("/").slice(0, -1).join("/")}/${f}`),
    );
    expect(all.length).toBe(new Set(all).size);
  });

  it("include the wrong-tap mark", () => {
    expect(framePaths.has("Image/Map/wuxiao")).toBe(true);
  });
});

describe.each(LEVEL_NEEDS)("level $level pictures", ({ level }) => {
  it("all resolve to frames of Image/Map", () => {
    const file = readJson<LevelFile>(levelPath(level));
    const files: string[] = [];
    const walk = (entries: LevelFile["ground"]) => {
      for (const e of entries) {
        if (e.sprite) files.push(e.sprite.file);
        walk(e.children ?? []);
      }
    };
    walk(file.ground);
    walk(file.tasks);
    expect(files.filter((f) => !framePaths.has(`Image/Map/${f}`))).toEqual([]);
  });
});

describe("skeletons", () => {
  const names = readdirSync(join(resources, "Spine"));
  it.each(names)("%s: slots, attachments and timelines refer to what exists", (name) => {
    const skel = readJson(`Spine/${name}/${name}`, ".skel.json");
    const bones = new Set(skel.bones.map((b: any) => b.name));
    const slots = new Set(skel.slots.map((s: any) => s.name));
    for (const b of skel.bones) if (b.parent) expect(bones.has(b.parent)).toBe(true);
    for (const s of skel.slots) expect(bones.has(s.bone)).toBe(true);
    const skin = skel.skins[0].attachments;
    for (const [slot, atts] of Object.entries<any>(skin)) {
      expect(slots.has(slot)).toBe(true);
      for (const region of Object.keys(atts)) expect(framePaths.has(`Spine/${name}/${region}`), region).toBe(true);
    }
    for (const [anim, a] of Object.entries<any>(skel.animations)) {
      for (const [bone, timelines] of Object.entries<any>(a.bones ?? {})) {
        expect(bones.has(bone), `${anim} ${bone}`).toBe(true);
        for (const keys of Object.values<any>(timelines)) {
          const times = keys.map((k: any) => k.time);
          expect(times, `${anim} ${bone}`).toEqual([...times].sort((x: number, y: number) => x - y));
        }
      }
      for (const [slot, timelines] of Object.entries<any>(a.slots ?? {})) {
        expect(slots.has(slot), `${anim} ${slot}`).toBe(true);
        for (const k of timelines.attachment ?? [])
          if (k.name) expect(skin[slot][k.name], `${anim} ${slot} ${k.name}`).toBeDefined();
      }
    }
  });
});
