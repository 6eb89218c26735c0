import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LevelFile } from "../../tools/content/levels/levelFile";
import { hasResource, levelPath, readJson, resourceFile } from "./contentFiles";
import { EFFECT_PREFABS, GAME_SOUNDS, LEVEL_NEEDS, PARTICLE_FILE_EMITTERS } from "./scriptNeeds";

const particleFrames = readJson("Particle/particles", ".atlas.json").frames;
const skeleton = (name: string) => readJson(`Spine/${name}/${name}`, ".skel.json");

describe("names the game plays", () => {
  it.each(GAME_SOUNDS)("sound %s exists", (name) => {
    expect(hasResource(`Audio/${name}`, ".mp3")).toBe(true);
  });

  it.each(EFFECT_PREFABS)("effect prefab %s exists", (name) => {
    expect(hasResource(`Prefab/Level/${name}`, ".prefab.json")).toBe(true);
  });

  it.each(Object.entries(PARTICLE_FILE_EMITTERS))("particle file %s has %i emitters of 24 keys", (name, count) => {
    const file = readJson(`Particle/${name}`, ".particle.json");
    expect(file.version).toBe(3);
    expect(file.emitters).toHaveLength(count);
    for (const e of file.emitters) {
      expect(Object.keys(e)).toHaveLength(24);
      expect(e.count.max).toBeGreaterThanOrEqual(1);
      expect(e.count.max).toBeLessThanOrEqual(100);
      expect(e.images).toHaveLength(1);
      expect(Object.keys(particleFrames), e.name).toContain(e.images[0].replace(/\.png$/, ""));
    }
  });

  it("the finger taps with click and the success page's girl has both of its clips", () => {
    expect(Object.keys(skeleton("shouzhi").animations)).toContain("click");
    expect(Object.keys(skeleton("girl #13206").animations)).toEqual(
      expect.arrayContaining(["00_06_kaixin", "04_02_huanhu"]),
    );
  });
});

describe.each(LEVEL_NEEDS)("level $level assets", (needs) => {
  const file = readJson<LevelFile>(levelPath(needs.level));

  it.each(needs.sounds.concat(["right", "shine", "combination", "dialog", "wrong"]))("sound %s exists", (name) => {
    expect(hasResource(`Audio/${name}`, ".mp3")).toBe(true);
  });

  it.each(needs.effects.concat(["特效_任务选中", "特效_任务完成"]))("effect %s exists", (name) => {
    expect(hasResource(`Prefab/Level/${name}`, ".prefab.json")).toBe(true);
  });

  it.each(Object.entries(needs.animations))(
    "%s has the skeleton animations its cut-scenes play",
    (node, animations) => {
      const entry = file.ground.find((e) => e.node.name === node);
      expect(entry?.spine, node).toBeDefined();
      const names = Object.keys(skeleton(entry!.spine!.file).animations);
      expect(names).toEqual(expect.arrayContaining(animations));
    },
  );

  it("starts every skeleton with an animation it has", () => {
    for (const e of file.ground.filter((g) => g.spine)) {
      const names = Object.keys(skeleton(e.spine!.file).animations);
      if (e.spine!.anim) expect(names, e.node.name).toContain(e.spine!.anim);
    }
  });
});

describe("sound files", () => {
  it.each(GAME_SOUNDS)("%s is a mono MPEG audio stream", (name) => {
    const bytes = readFileSync(resourceFile(`Audio/${name}`, ".mp3"));
    // Frame sync, then channel mode 3 (mono) in the fourth header byte.
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1] & 0xe0).toBe(0xe0);
    expect(bytes[3] >> 6).toBe(3);
    expect(bytes.length).toBeLessThan(100_000);
  });
});
