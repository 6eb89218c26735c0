import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { component, type NodeRecord, node } from "../../tools/content/prefabs/nodeTree";
import { ASSETS, hasResource, readJson, resourcePaths } from "./contentFiles";

/**
 * Every `defaultClip` in a tree that `play()` without a name could not use: one given as text, one
 * naming a clip file that is not there, or one that is not among the component's clips.
 */
function defaultClipProblems(root: NodeRecord): string[] {
  const problems: string[] = [];
  const walk = (n: NodeRecord, path: string) => {
    for (const c of n.components ?? []) {
      if (!c.props || !("defaultClip" in c.props)) continue;
      const clip = c.props.defaultClip as { $asset?: unknown; type?: unknown } | null;
      const where = `${path || n.name}:${c.type}`;
      if (typeof clip?.$asset !== "string" || clip.type !== "AnimationClip") {
        problems.push(`${where}: defaultClip ${JSON.stringify(clip)} is not a clip reference`);
      } else if (!hasResource(clip.$asset, ".anim.json")) {
        problems.push(`${where}: no clip "${clip.$asset}"`);
      } else if (!((c.props.clips ?? []) as { $asset?: string }[]).some((k) => k?.$asset === clip.$asset)) {
        problems.push(`${where}: "${clip.$asset}" is not among its clips`);
      }
    }
    for (const child of n.children ?? []) walk(child, path ? `${path}/${child.name}` : child.name);
  };
  walk(root, "");
  return problems;
}

const trees: [string, NodeRecord][] = [
  ...resourcePaths(".prefab.json").map((path): [string, NodeRecord] => [path, readJson(path, ".prefab.json").root]),
  ...readdirSync(join(ASSETS, "scenes")).map((f): [string, NodeRecord] => {
    const name = f.replace(/\.scene\.json$/, "");
    return [`scene ${name}`, readJson(`../scenes/${name}`, ".scene.json").root];
  }),
];

describe("default clips", () => {
  const loading = { $asset: "Animation/Loading/加载", type: "AnimationClip" };
  const holder = (props: Record<string, unknown>) =>
    node("Canvas", {}, [], [node("Loading", {}, [component("Animation", props)])]);

  it.each([
    ["a clip reference among the clips", { clips: [loading], defaultClip: loading }, []],
    [
      "a clip named by text",
      { clips: [loading], defaultClip: "加载" },
      ['Loading:Animation: defaultClip "加载" is not a clip reference'],
    ],
    [
      "a reference of another type",
      { clips: [loading], defaultClip: { ...loading, type: "JsonAsset" } },
      [`Loading:Animation: defaultClip ${JSON.stringify({ ...loading, type: "JsonAsset" })} is not a clip reference`],
    ],
    [
      "a clip file that is not there",
      { clips: [loading], defaultClip: { ...loading, $asset: "Animation/Loading/无" } },
      ['Loading:Animation: no clip "Animation/Loading/无"'],
    ],
    [
      "a clip missing from the clips",
      { clips: [], defaultClip: loading },
      ['Loading:Animation: "Animation/Loading/加载" is not among its clips'],
    ],
  ])("%s", (_case, props, expected) => {
    expect(defaultClipProblems(holder(props))).toEqual(expected);
  });

  it("are written by the loading scene and the game layer", () => {
    const withClip = trees.filter(([, root]) => JSON.stringify(root).includes('"defaultClip"')).map(([name]) => name);
    expect(withClip).toEqual(expect.arrayContaining(["scene SceneLoading", "Prefab/层_游戏", "Prefab/Level/Guide"]));
  });

  it.each(trees)("%s: every default clip is a clip reference that resolves", (_name, root) => {
    expect(defaultClipProblems(root)).toEqual([]);
  });
});
