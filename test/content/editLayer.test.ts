import {
  Button,
  EditBox,
  instantiate,
  Label,
  Prefab,
  resetEngine,
  resources,
  type TextInputRequest,
  useVirtualClock,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LevelDescription } from "../../src/Script/Game/levelDescription";
import { KInstancer } from "../../src/Script/KLampControl/KInstancer";
import { runCanvas, useRepoAssets } from "../../src/Script/Layer/__tests__/shellFixtures";
import { LayerEdit } from "../../src/Script/Layer/LayerEdit";
import { levelPrefabPath } from "../../src/Script/Layer/levelExport";
import { levelPath, readJson } from "./contentFiles";

let clock: ReturnType<typeof useVirtualClock>;
/** The text input the box opened last, as the browser's input element would receive it. */
let typing: TextInputRequest | null;

beforeEach(() => {
  useRepoAssets();
  clock = useVirtualClock();
  typing = null;
  EditBox.setInputHost({
    open: (request) => {
      typing = request;
      return { close: () => request.onDone(request.text, false) };
    },
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

async function showEditor(): Promise<LayerEdit> {
  // Files are read from disk in real time; loaded beforehand, the editor's loads land within its frames.
  for (const level of [1, 3]) await resources.load(levelPrefabPath(level), Prefab);
  const layer = instantiate((await resources.load("Prefab/层_编辑", Prefab))!);
  runCanvas().addChild(layer);
  await clock.advance(0.5);
  return layer.getComponent(LayerEdit)!;
}

/** The scene objects of the level the editor shows, and of a level's file. */
const shownObjects = (edit: LayerEdit) => edit.map?.inst?.getChildByName("场景")?.children.map((n) => n.name);
const objectsOf = (level: number) =>
  readJson<LevelDescription>(levelPath(level)).ground.map((entry) => entry.node?.name);

describe("the level editor layer", () => {
  it("wires its instancer and level box under the names the editor reads", async () => {
    const edit = await showEditor();
    const box = edit.node.getChildByName("输入关卡")!.getComponent(EditBox)!;
    expect(edit.map).toBe(edit.node.getChildByName("Map")!.getComponent(KInstancer));
    expect(edit.editLevel).toBe(box);
    expect(box.placeholder).toBe("输入关卡");
    expect(box.textLabel?.node.parent).toBe(box.node);
    expect(box.placeholderLabel?.node.parent).toBe(box.node);
    expect(edit.node.getChildByName("关卡编辑")!.getComponent(Label)!.string).toBe("关卡编辑");
  });

  it.each([
    { button: "按钮_返回", caption: "返回封面", data: "返回" },
    { button: "按钮_保存", caption: "保存", data: "保存" },
  ])("labels $button $caption and sends $data to the editor", async ({ button, caption, data }) => {
    const edit = await showEditor();
    const node = edit.node.getChildByName(button)!;
    expect(node.getComponentInChildren(Label)!.string).toBe(caption);
    expect(node.getComponent(Button)!.clickEvents).toMatchObject([
      { target: edit.node, component: "LayerEdit", handler: "onclickButton", customEventData: data },
    ]);
  });

  it("shows level 1 at first, then the level typed once editing ends", async () => {
    const edit = await showEditor();
    expect(shownObjects(edit)).toEqual(objectsOf(1));
    const box = edit.editLevel!;
    box.focus();
    typing!.onInput("3");
    expect(shownObjects(edit)).toEqual(objectsOf(1));
    typing!.onDone("3", true);
    await clock.advance(0.5);
    expect(shownObjects(edit)).toEqual(objectsOf(3));
    expect(box.textLabel!.string).toBe("3");
    expect(box.placeholderLabel!.node.active).toBe(false);
  });

  it("shows the placeholder while the box is empty", async () => {
    const edit = await showEditor();
    const box = edit.editLevel!;
    box.focus();
    typing!.onInput("");
    expect(box.placeholderLabel!.string).toBe("输入关卡");
    expect(box.placeholderLabel!.node.active).toBe(true);
    expect(box.textLabel!.node.active).toBe(false);
  });
});
