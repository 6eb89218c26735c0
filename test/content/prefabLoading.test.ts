import {
  type AssetSource,
  assetManager,
  director,
  instantiate,
  NodeAssetSource,
  Prefab,
  resetEngine,
  resources,
  Scene,
  useVirtualClock,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildManifest, renderManifest } from "../../tools/assetManifest";
import { collectConsoleProblems } from "./consoleProblems";
import { resourcePaths } from "./contentFiles";

/** The repository's assets with a manifest built in memory, so a stale manifest on disk does not matter. */
class RepoAssets implements AssetSource {
  private readonly disk = new NodeAssetSource();
  private manifest: string | null = null;
  urlOf(file: string): string {
    return this.disk.urlOf(file);
  }
  async readText(file: string): Promise<string> {
    if (file !== "manifest.json") return this.disk.readText(file);
    this.manifest ??= renderManifest(buildManifest());
    return this.manifest;
  }
  readBytes(file: string): Promise<Uint8Array> {
    return this.disk.readBytes(file);
  }
}

/** Prefabs whose root node is not named after the file: the guiding hand's root is "hand". */
const ROOT_NAME: Readonly<Record<string, string>> = { "Prefab/SDK/Hand": "hand" };

let problems: string[] = [];

beforeEach(() => {
  useVirtualClock();
  director.runScene(new Scene("prefabs"));
  assetManager.setSource(new RepoAssets());
  // Component classes of the game are not loaded here; everything else the loader reports is a fault.
  problems = collectConsoleProblems((text) => !/unknown component class/.test(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe.each(resourcePaths(".prefab.json"))("prefab %s in the engine", (path) => {
  it("loads with every picture, clip, skeleton and file it refers to, and instantiates", async () => {
    const prefab = await resources.load(path, Prefab);
    expect(prefab).not.toBeNull();
    const root = instantiate(prefab!);
    expect(root.name).toBe(ROOT_NAME[path] ?? path.split("/").pop());
    expect(problems).toEqual([]);
  });
});
