import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { firstSceneFiles } from "../firstSceneFiles";

let dir: string;

function write(file: string, value: unknown): void {
  mkdirSync(join(dir, file, ".."), { recursive: true });
  writeFileSync(join(dir, file), JSON.stringify(value));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "first-scene-"));
  write("manifest.json", {
    format: 1,
    assets: [
      { path: "Boot", type: "SceneAsset", file: "scenes/Boot.scene.json" },
      { path: "cfg", type: "JsonAsset", file: "resources/cfg.json" },
      { path: "UI/ui", type: "SpriteAtlas", file: "resources/UI/ui.atlas.json" },
      { path: "UI/logo", type: "SpriteFrame", file: "resources/UI/ui.png", atlas: "UI/ui" },
      { path: "UI/bar", type: "SpriteFrame", file: "resources/UI/ui.png", atlas: "UI/ui" },
      { path: "Other", type: "JsonAsset", file: "resources/other.json" },
    ],
  });
  write("scenes/Boot.scene.json", {
    format: 1,
    root: {
      components: [{ type: "Boot", props: { cfg: { $asset: "cfg", type: "JsonAsset" } } }],
      children: [
        { components: [{ type: "Sprite", props: { frame: { $asset: "UI/logo" } } }] },
        { components: [{ type: "Sprite", props: { frames: [{ $asset: "UI/bar" }, { $asset: "missing" }] } }] },
      ],
    },
  });
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("firstSceneFiles", () => {
  it("lists the manifest, the scene and each file it refers to once, atlases beside their pictures", () => {
    expect(firstSceneFiles(dir, "Boot")).toEqual([
      "manifest.json",
      "scenes/Boot.scene.json",
      "resources/cfg.json",
      "resources/UI/ui.atlas.json",
      "resources/UI/ui.png",
    ]);
  });

  it("lists nothing for a scene the manifest does not name", () => {
    expect(firstSceneFiles(dir, "Nowhere")).toEqual([]);
  });
});
