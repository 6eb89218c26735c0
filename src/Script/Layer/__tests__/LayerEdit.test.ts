import { EditBox, instantiate, Node, Prefab, resetEngine, resources, serializeNode, useVirtualClock } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../App";
import type { LevelDescription } from "../../Game/levelDescription";
import { KAudio } from "../../KModule/KAudio";
import { UtilsSelf } from "../../UtilsSelf";
import type { FileSaver } from "../downloadAsJson";
import { LayerEdit } from "../LayerEdit";
import { runCanvas, useRepoAssets } from "./shellFixtures";

let clock: ReturnType<typeof useVirtualClock>;
let log: ReturnType<typeof vi.spyOn>;
/** Authoring prefabs by path; a path that is not here fails to load. */
let prefabs: Map<string, Prefab>;
/** Loads held back until the test releases them. */
let held: Map<string, () => void>;
let saved: { fileName: string; description: LevelDescription }[];
let enterCover: ReturnType<typeof vi.fn>;

const pathOf = (level: number) => `Prefab/Level/Level - ${String(level).padStart(3, "0")}`;

function child(name: string, fields: Partial<Node> = {}, children: Node[] = []): Node {
  const node = Object.assign(new Node(name), fields);
  for (const c of children) node.addChild(c);
  return node;
}

/** A small authoring level whose scene holds one object named after the level. */
function authoringPrefab(level: number, parts = ["像机", "场景", "任务"]): Prefab {
  const contents: Record<string, Node[]> = {
    像机: [child("开场", { x: 200, y: 100, scaleX: 2, scaleY: 2 }), child("全景")],
    场景: [child(`物件${level}`, { x: level })],
    任务: [child("任务1", {}, [child("底板")])],
  };
  const root = child(
    "Level",
    {},
    parts.map((name) => child(name, {}, contents[name])),
  );
  const prefab = new Prefab(serializeNode(root));
  prefab.path = pathOf(level);
  return prefab;
}

async function showEditor(text?: string): Promise<LayerEdit> {
  const canvas = runCanvas();
  const layer = instantiate((await resources.load("Prefab/层_编辑", Prefab))!);
  if (text !== undefined) layer.getComponentInChildren(EditBox)!.string = text;
  canvas.addChild(layer);
  await clock.advance(0.1);
  return LayerEdit.getInstance();
}

/** The name of the object the shown level holds, or null when none is shown. */
const shown = (edit: LayerEdit) => edit.map?.inst?.getChildByName("场景")?.children[0]?.name ?? null;

async function typeAndShow(edit: LayerEdit, text: string): Promise<void> {
  edit.editLevel!.string = text;
  edit.onclickButton(null, "关卡");
  await clock.advance(0.1);
}

beforeEach(() => {
  useRepoAssets();
  clock = useVirtualClock();
  prefabs = new Map();
  held = new Map();
  saved = [];
  for (let level = 1; level <= 20; level++) prefabs.set(pathOf(level), authoringPrefab(level));
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(KAudio, "playSound").mockReturnValue(null);
  vi.spyOn(UtilsSelf, "loadResourcePrefab").mockImplementation(async (path) => {
    const hold = held.get(path);
    if (hold) await new Promise<void>((resolve) => held.set(path, resolve));
    return prefabs.get(path) ?? null;
  });
  enterCover = vi.fn();
  vi.spyOn(App, "getInstance").mockReturnValue({ enterCover } as unknown as App);
  const saver: FileSaver = {
    saveAs: async (data, fileName) => saved.push({ fileName, description: JSON.parse(await data.text()) }),
  };
  (globalThis as { globalFileSaver?: FileSaver }).globalFileSaver = saver;
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { globalFileSaver?: unknown }).globalFileSaver;
  resetEngine();
});

describe("showing a level", () => {
  it.each([
    { text: undefined, level: 1, box: "1" },
    { text: "", level: 1, box: "1" },
    { text: "0", level: 1, box: "1" },
    { text: "-5", level: 1, box: "1" },
    { text: "关卡", level: 1, box: "1" },
    { text: " 7", level: 7, box: " 7" },
    { text: "20", level: 20, box: "20" },
    { text: "25", level: 20, box: "25" },
  ])("a box reading $text shows level $level and then reads $box", async ({ text, level, box }) => {
    const edit = await showEditor(text);
    expect(shown(edit)).toBe(`物件${level}`);
    expect(edit.editLevel!.string).toBe(box);
    expect(edit.map!.node.children.filter((n) => n.name === "inst")).toHaveLength(1);
  });

  it("shows another level on 关卡, replacing the one shown", async () => {
    const edit = await showEditor();
    await typeAndShow(edit, "12");
    expect(shown(edit)).toBe("物件12");
    expect(edit.map!.node.children.filter((n) => n.name === "inst")).toHaveLength(1);
  });

  it("keeps the level shown before when a prefab fails to load", async () => {
    prefabs.delete(pathOf(6));
    const edit = await showEditor("3");
    await typeAndShow(edit, "6");
    expect(shown(edit)).toBe("物件3");
    expect(log).toHaveBeenCalledWith("关卡预制体【Prefab/Level/Level - 006】加载失败");
  });

  it("shows the level asked for last when an earlier load lands later", async () => {
    const edit = await showEditor();
    held.set(pathOf(3), () => {});
    await typeAndShow(edit, "3");
    await typeAndShow(edit, "5");
    held.get(pathOf(3))!();
    await clock.advance(0.1);
    expect(shown(edit)).toBe("物件5");
  });
});

describe("buttons", () => {
  it("returns to the cover on 返回 and plays no click sound on any button", async () => {
    const edit = await showEditor();
    for (const data of ["返回", "关卡", "保存"]) edit.onclickButton(null, data);
    expect(enterCover).toHaveBeenCalledTimes(1);
    expect(KAudio.playSound).not.toHaveBeenCalled();
  });
});

describe("export", () => {
  it("hands over one file per level, 0.5 seconds apart", async () => {
    const edit = await showEditor();
    edit.onclickButton(null, "保存");
    await clock.advance(0.1);
    expect(saved.map((s) => s.fileName)).toEqual(["Level - 001.json"]);
    await clock.advance(0.5);
    expect(saved).toHaveLength(2);
    await clock.advance(9.5);
    expect(saved.map((s) => s.fileName)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Level - ${String(i + 1).padStart(3, "0")}.json`),
    );
    expect(saved[6].description).toEqual({
      camera: [
        { x: -100, y: -50, zoom: 0.5 },
        { x: 0, y: 0, zoom: 1 },
      ],
      ground: [{ node: expect.objectContaining({ name: "物件7", x: 7 }) }],
      tasks: [
        {
          node: expect.objectContaining({ name: "任务1" }),
          children: [{ node: expect.objectContaining({ name: "底板" }) }],
        },
      ],
    });
  });

  it("skips a missing level and a level without a part, and writes the others", async () => {
    prefabs.delete(pathOf(4));
    prefabs.set(pathOf(9), authoringPrefab(9, ["像机", "场景"]));
    const edit = await showEditor();
    edit.onclickButton(null, "保存");
    await clock.advance(10.5);
    const names = saved.map((s) => s.fileName);
    expect(names).toHaveLength(18);
    expect(names).not.toContain("Level - 004.json");
    expect(names).not.toContain("Level - 009.json");
    expect(log).toHaveBeenCalledWith("关卡预制体【Prefab/Level/Level - 004】加载失败，未导出");
    expect(log).toHaveBeenCalledWith("关卡预制体【Prefab/Level/Level - 009】缺少节点【任务】，未导出");
  });

  it("ignores 保存 while an export runs, and takes it again once it has ended", async () => {
    const edit = await showEditor();
    edit.onclickButton(null, "保存");
    await clock.advance(3);
    edit.onclickButton(null, "保存");
    await clock.advance(7.5);
    expect(saved).toHaveLength(20);
    expect(log).toHaveBeenCalledWith("关卡正在导出");
    edit.onclickButton(null, "保存");
    await clock.advance(0.1);
    expect(saved).toHaveLength(21);
  });

  it("leaves the shown level alone", async () => {
    const edit = await showEditor("2");
    edit.onclickButton(null, "保存");
    await clock.advance(10.5);
    expect(shown(edit)).toBe("物件2");
  });
});
