import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";
import { ASSETS, hasResource, levelPath, readJson, resourceFile, resourcePaths } from "./contentFiles";
import { PRELOADED_PREFABS } from "./scriptNeeds";

const resources = join(ASSETS, "resources");
const prefabPaths = resourcePaths(".prefab.json");
const scenes = readdirSync(join(ASSETS, "scenes")).map((f) => f.replace(/\.scene\.json$/, ""));

/** Extension of each asset type, for checking that a referenced asset exists. */
const EXT: Record<string, string[]> = {
  JsonAsset: [".json"],
  AnimationClip: [".anim.json"],
  SkeletonData: [".skel.json"],
  ParticleAsset: [".particle.json"],
  AudioClip: [".mp3"],
};

function atlasFrame(path: string): boolean {
  const folder = join(resources, path, "..");
  const name = path.split("/").pop()!;
  return readdirSync(folder)
    .filter((f) => f.endsWith(".atlas.json"))
    .some(
      (f) => name in readJson(relative(resources, join(folder, f)).replace(/\.atlas\.json$/, ""), ".atlas.json").frames,
    );
}

const byPath = (root: NodeRecord, path: string): NodeRecord | undefined =>
  path === ""
    ? root
    : path.split("/").reduce<NodeRecord | undefined>((n, name) => n?.children?.find((c) => c.name === name), root);

/** Every reference problem in a node tree: missing nodes, components, assets and prefabs. */
function referenceProblems(root: NodeRecord): string[] {
  const problems: string[] = [];
  const check = (value: unknown, where: string) => {
    if (Array.isArray(value)) {
      for (const [i, v] of value.entries()) check(v, `${where}[${i}]`);
      return;
    }
    if (typeof value !== "object" || value === null) return;
    const ref = value as Record<string, any>;
    if (typeof ref.$node === "string" && !byPath(root, ref.$node)) problems.push(`${where}: no node "${ref.$node}"`);
    if (typeof ref.$comp === "string" && !byPath(root, ref.$comp)?.components?.some((c) => c.type === ref.type)) {
      problems.push(`${where}: no ${ref.type} on "${ref.$comp}"`);
    }
    if (typeof ref.$prefab === "string" && !prefabPaths.includes(ref.$prefab))
      problems.push(`${where}: no prefab "${ref.$prefab}"`);
    if (typeof ref.$asset === "string") {
      const ok =
        ref.type === "SpriteFrame"
          ? atlasFrame(ref.$asset)
          : (EXT[ref.type] ?? []).some((ext) => hasResource(ref.$asset, ext));
      if (!ok) problems.push(`${where}: no ${ref.type} "${ref.$asset}"`);
    }
    for (const [k, v] of Object.entries(ref)) check(v, `${where}.${k}`);
  };
  const walk = (n: NodeRecord, path: string) => {
    for (const c of n.components ?? []) check(c.props ?? {}, `${path}:${c.type}`);
    for (const child of n.children ?? []) walk(child, path ? `${path}/${child.name}` : child.name);
  };
  walk(root, "");
  return problems;
}

describe("prefabs", () => {
  it.each(
    PRELOADED_PREFABS.concat([
      "Level",
      "结点_通知",
      "节点_金币",
      "特效_奖励",
      "节点_关卡选择",
      "列表_弹窗按钮",
      "LevelSpine",
      "Level/Guide",
    ]),
  )("%s exists and its root carries its name", (name) => {
    expect(prefabPaths).toContain(`Prefab/${name}`);
    expect(readJson(`Prefab/${name}`, ".prefab.json").root.name).toBe(name.split("/").pop());
  });

  it.each(prefabPaths)("%s: every reference resolves", (path) => {
    expect(referenceProblems(readJson(path, ".prefab.json").root)).toEqual([]);
  });

  it.each(scenes)("scene %s: every reference resolves", (name) => {
    expect(referenceProblems(JSON.parse(JSON.stringify(readJson(`../scenes/${name}`, ".scene.json").root)))).toEqual(
      [],
    );
  });

  it.each([
    ["页_关卡胜利", ["弹窗/女孩", "按钮_视频领取", "按钮_单倍领取", "按钮_主页", "黑底", "弹窗", "KAD"]],
    ["页_关卡宝箱", ["弹窗/图片_宝箱", "按钮_开启", "按钮_关闭"]],
    ["页_金币礼包", ["弹窗/标签_奖励", "按钮_领取", "按钮_关闭"]],
    ["页_游戏签到", ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到", "按钮_关闭", "弹窗/列表", "弹窗/七天"]],
    ["页_幸运抽奖", ["按钮_视频抽奖", "按钮_关闭", "弹窗/列表"]],
    [
      "层_游戏",
      ["Map", "对话/人物", "对话/内容", "对话/继续", "按钮_提示/视频", "按钮_返回", "Loading", "标题", "KAD"],
    ],
    [
      "层_封面",
      ["按钮_开始游戏", "按钮_选择关卡", "按钮_关卡编辑", "按钮_游戏签到", "按钮_游戏抽奖", "按钮_声音/关闭", "KAD"],
    ],
    ["层_通知", ["通知挂载", "节点金币", "特效奖励"]],
    ["节点_金币", ["底板_金币", "图标_金币", "标签_金币"]],
    ["Level", ["场景", "任务", "手指", "截断"]],
    ["Level/Guide", ["mask", "black", "finger", "dialog"]],
  ] as [string, string[]][])("%s has the nodes its code looks up", (name, paths) => {
    const root = readJson(`Prefab/${name}`, ".prefab.json").root;
    for (const path of paths) expect(byPath(root, path), path).toBeDefined();
  });

  it("each page opens and closes with its clips", () => {
    for (const name of PRELOADED_PREFABS.filter((p) => p.startsWith("页_"))) {
      const switcher = readJson(`Prefab/${name}`, ".prefab.json").root.components.find(
        (c: any) => c.type === "PageSwitch",
      );
      expect(switcher?.props.animOpen.$asset, name).toBe("Animation/Page/页面_开启");
      expect(switcher?.props.animClose.$asset, name).toBe("Animation/Page/页面_关闭");
    }
  });

  it("the guide's opening lies over level 1's first hidden object and its taps reach the map at the search stop", () => {
    const guide = readJson("Prefab/Level/Guide", ".prefab.json").root;
    const level = readJson(levelPath(1));
    const task = level.ground.find((e: any) => e.node.name === "任务1");
    const mask = byPath(guide, "mask")!;
    expect([mask.x, mask.y]).toEqual([task.node.x, task.node.y]);
    expect(mask.width).toBeGreaterThanOrEqual(task.sprite.w);
    expect(mask.height).toBeGreaterThanOrEqual(task.sprite.h);
    const stop = level.camera.find((c: any) => c.x === guide.x && c.y === guide.y && c.zoom === guide.scaleX);
    expect(stop).toBeDefined();
  });
});

describe("skeleton registry", () => {
  const shippedLevels = readdirSync(join(ASSETS, "resources/Map/Level"))
    .map((file) => /^Level - (\d{3})\.json$/.exec(file)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number);

  /** Every skeleton a level entry names, its children included. */
  const skeletonsOf = (entries: any[]): string[] =>
    entries.flatMap((e) => [...(e.spine ? [e.spine.file] : []), ...skeletonsOf(e.children ?? [])]);

  /** Every skeleton name a level description may look up, blanks and "#" included. */
  const LEVEL_SKELETON_NAMES = [
    "girl #13206",
    "girl ",
    "shuaige",
    "chushi",
    "chushi #7941",
    "tuzi",
    "tiaotou",
    "nvjingli",
    "longjuanfen",
    "00_paopao",
    "00_meng",
    "07_meng",
    "08_men",
    "men",
    "story04_chuanghu",
    "story04_tiemen",
    "story04_tiemen2_shang",
    "story04_jianpiaokou",
    "story04_dahuoji",
    "dazhaoyanwu #3501",
    "yigui",
    "yigui_men",
    "laosu",
    "story10_men",
    "story10_huo",
    "xiuqiche",
  ];
  const registeredIn = (prefab: string): string[] =>
    readJson(prefab, ".prefab.json")
      .root.components.find((c: any) => c.type === "LevelSpine")
      .props.spine.map((ref: any) => ref.$asset.split("/").pop());

  it.each(["Prefab/层_封面", "Prefab/LevelSpine"])("%s holds every skeleton a level may look up", (prefab) => {
    expect(LEVEL_SKELETON_NAMES).toHaveLength(26);
    expect(LEVEL_SKELETON_NAMES.filter((name) => !registeredIn(prefab).includes(name))).toEqual([]);
  });

  it("the second heroine is a skeleton of her own, with her everyday animations", () => {
    const skeleton = (name: string) => readJson(`Spine/${name}/${name}`, ".skel.json");
    const [other, girl] = [skeleton("girl "), skeleton("girl #13206")];
    expect(other.skeleton.hash).not.toBe(girl.skeleton.hash);
    const picture = (name: string) => readFileSync(resourceFile(`Spine/${name}/${name}`, ".png"));
    expect(picture("girl ").equals(picture("girl #13206"))).toBe(false);
    expect(Object.keys(other.animations)).toEqual(
      expect.arrayContaining(["00_01_daiji", "00_03_walk", "00_06_kaixin"]),
    );
  });

  it.each(["00_paopao", "00_meng", "07_meng"])("%s plays animation", (name) => {
    expect(Object.keys(readJson(`Spine/${name}/${name}`, ".skel.json").animations)).toContain("animation");
  });

  it.each(["Prefab/层_封面", "Prefab/LevelSpine"])("%s holds every skeleton a shipped level looks up", (prefab) => {
    const registry = readJson(prefab, ".prefab.json").root.components.find((c: any) => c.type === "LevelSpine");
    const registered = registry.props.spine.map((ref: any) => ref.$asset.split("/").pop());
    const missing = shippedLevels.flatMap((level) => {
      const description = readJson(levelPath(level));
      return skeletonsOf([...description.ground, ...description.tasks])
        .filter((name) => !registered.includes(name))
        .map((name) => `${level}: ${name}`);
    });
    expect(shippedLevels.length).toBeGreaterThanOrEqual(5);
    expect(missing).toEqual([]);
  });
});
