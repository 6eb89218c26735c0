import { instantiate, Prefab, resources } from "@engine";
import { describe, expect, it } from "vitest";
import { resourcePaths } from "./contentFiles";
import { useRepoScene } from "./repoAssets";

const repo = useRepoScene();

/** Prefabs whose root node is not named after the file: the guiding hand's root is "hand". */
const ROOT_NAME: Readonly<Record<string, string>> = { "Prefab/SDK/Hand": "hand" };

describe.each(resourcePaths(".prefab.json"))("prefab %s in the engine", (path) => {
  it("loads with every picture, clip, skeleton and file it refers to, and instantiates", async () => {
    const prefab = await resources.load(path, Prefab);
    expect(prefab).not.toBeNull();
    const root = instantiate(prefab!);
    expect(root.name).toBe(ROOT_NAME[path] ?? path.split("/").pop());
    expect(repo.problems).toEqual([]);
  });
});
