import { assetManager, director, instantiate, Prefab, resetEngine, resources, Scene, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { collectConsoleProblems } from "./consoleProblems";
import { resourcePaths } from "./contentFiles";
import { RepoAssets } from "./repoAssets";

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
    expect(root.name).toBe(path.split("/").pop());
    expect(problems).toEqual([]);
  });
});
