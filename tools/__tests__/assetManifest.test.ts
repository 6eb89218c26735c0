import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildManifest, isManifestCurrent, main, renderManifest, writeManifest } from "../assetManifest";

const FIXTURE = fileURLToPath(new URL("../../src/engine/assets/__tests__/fixture/", import.meta.url));
let dir = "";

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "manifest-"));
  cpSync(FIXTURE, dir, { recursive: true });
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe("asset manifest", () => {
  it("lists every asset by path and type, sorted, with atlas frames expanded", () => {
    const { assets } = buildManifest(dir);
    const byPathThenType = (a: { path: string; type: string }, b: { path: string; type: string }) =>
      a.path < b.path ? -1 : a.path > b.path ? 1 : a.type < b.type ? -1 : 1;
    expect(assets).toEqual([...assets].sort(byPathThenType));
    expect(assets).toHaveLength(14);
    expect(assets.find((e) => e.path === "Image/Map/沙发")).toEqual({
      path: "Image/Map/沙发",
      type: "SpriteFrame",
      file: "resources/Image/Map/level001.png",
      atlas: "Image/Map/level001",
      rect: [0, 0, 20, 12],
      offset: [1, -1],
      originalSize: [22, 14],
    });
    expect(assets.find((e) => e.path === "Image/di #1349")).toMatchObject({ type: "SpriteFrame", size: [4, 2] });
    expect(assets.find((e) => e.path === "Image/girl ")).toMatchObject({ file: "resources/Image/girl .png" });
    expect(assets.find((e) => e.path === "Main")).toEqual({
      path: "Main",
      type: "SceneAsset",
      file: "scenes/Main.scene.json",
    });
    // An atlas's picture is no sprite frame of its own.
    expect(assets.some((e) => e.path === "Image/Map/level001" && e.type === "SpriteFrame")).toBe(false);
  });

  it.each([
    ["Card.prefab.json", "Prefab"],
    ["walk.anim.json", "AnimationClip"],
    ["girl.skel.json", "SkeletonData"],
    ["fire.particle.json", "ParticleAsset"],
    ["table.json", "JsonAsset"],
    ["lines.txt", "TextAsset"],
    ["bgm.ogg", "AudioClip"],
  ])("%s is a %s", (file, type) => {
    writeFileSync(join(dir, "resources/Data", file), "{}");
    const base = file.slice(0, file.indexOf("."));
    expect(buildManifest(dir).assets.find((e) => e.path === `Data/${base}`)?.type).toBe(type);
  });

  it("a skeleton names the atlas beside it", () => {
    writeFileSync(join(dir, "resources/Image/Map/level001.skel.json"), "{}");
    const skel = buildManifest(dir).assets.find((e) => e.type === "SkeletonData");
    expect(skel).toMatchObject({ path: "Image/Map/level001", atlas: "Image/Map/level001" });
  });

  it("regenerating gives the same bytes", () => {
    const first = renderManifest(writeManifest(dir));
    expect(renderManifest(buildManifest(dir))).toBe(first);
    expect(readFileSync(join(dir, "manifest.json"), "utf8")).toBe(first);
  });

  it("--check passes on a current manifest and fails once an asset is added", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(main(["--check", dir])).toBe(0);
    writeFileSync(join(dir, "resources/Text/new.txt"), "new");
    expect(isManifestCurrent(dir)).toBe(false);
    expect(main(["--check", dir])).toBe(1);
    expect(error.mock.calls[0][0]).toContain("stale");
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(main([dir])).toBe(0);
    expect(main(["--check", dir])).toBe(0);
  });

  it("two assets with one name and type are refused", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    cpSync(join(dir, "resources/Image/girl .png"), join(dir, "resources/Image/Map/沙发.png"));
    expect(() => buildManifest(dir)).toThrow(/SpriteFrame "Image\/Map\/沙发"/);
    expect(main(["--check", dir])).toBe(2);
    expect(error).toHaveBeenCalledOnce();
  });

  it.each([
    ["the engine's test fixture", FIXTURE],
    ["the game's assets (run `npm run content` after changing them)", undefined],
  ])("the manifest of %s is current", (_name, assetsDir) => {
    expect(isManifestCurrent(assetsDir)).toBe(true);
  });
});
