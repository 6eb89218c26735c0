import { EstimateTextMeasurer } from "@engine";
import { describe, expect, it } from "vitest";
import type { NodeRecord } from "../../tools/content/prefabs/nodeTree";
import { readJson, resourcePaths } from "./contentFiles";
import { type Box, childAt, insideVisible, nodeBox, overlapArea, overlappingPairs } from "./screenBoxes";

const prefab = (name: string): NodeRecord => readJson(`Prefab/${name}`, ".prefab.json").root;
const sceneCanvas = (name: string): NodeRecord => childAt(readJson(`../scenes/${name}`, ".scene.json").root, "Canvas")!;

function at(root: NodeRecord, path: string): NodeRecord {
  const n = childAt(root, path);
  if (!n) throw new Error(`${root.name} has no "${path}"`);
  return n;
}
/** A component record of a node; its props as the file holds them. */
const componentOf = (n: NodeRecord, type: string): { type: string; props?: any } | undefined =>
  n.components?.find((c) => c.type === type);
const boxOf = (root: NodeRecord, path: string): Box => nodeBox(at(root, path));

/** Visible design area of each window the game is looked at in: wider than 9:16 fits the height, else the width. */
const WINDOWS: [string, { width: number; height: number }][] = [
  ["720 x 1280", { width: 720, height: 1280 }],
  ["390 x 844", { width: 720, height: (720 * 844) / 390 }],
  ["1080 x 2340", { width: 720, height: (720 * 2340) / 1080 }],
];
/** The tallest phone a screen background must fill: 21:9. */
const TALLEST = { width: 720, height: 1680 };

const cover = prefab("层_封面");
/** The gold counter: the toast layer puts it at its anchor, above every layer. */
function goldBox(): Box {
  const anchor = at(prefab("层_通知"), "节点金币");
  return nodeBox(prefab("节点_金币"), { x: anchor.x ?? 0, y: anchor.y ?? 0 });
}

/** SDK cover widgets: the host's name, its bridge component and the SDK prefab the widget is made from. */
const COVER_WIDGETS = [
  ["添加桌面", "OVShortcutWidget", "SDK/ShortcutWidget"],
  ["跟多游戏", "OVMoreGamesWidget", "SDK/MoreGamesWidget"],
  ["抖动试玩", "OVNativeTryGameWidget", "SDK/NativeTryGamesWidget"],
] as const;

/**
 * Where the SDK draws a cover widget: its top-left corner on the host's top-left (options top 0 and
 * left 0, Widget alignment in the native one), at the widget prefab's own size.
 */
function widgetBox(host: NodeRecord, widget: NodeRecord): Box {
  const h = nodeBox(host);
  return { x0: h.x0, x1: h.x0 + (widget.width ?? 0), y0: h.y1 - (widget.height ?? 0), y1: h.y1 };
}

describe("the cover", () => {
  it.each(COVER_WIDGETS)("the widget host %s carries %s and takes the size of %s", (name, type, widget) => {
    const host = at(cover, name);
    const root = prefab(widget);
    expect(componentOf(host, type)).toBeDefined();
    expect([host.width, host.height]).toEqual([root.width, root.height]);
  });

  const coverBoxes = (): [string, Box][] => [
    ["logo", boxOf(cover, "logo")],
    ...["按钮_开始游戏", "按钮_选择关卡", "按钮_关卡编辑", "按钮_游戏签到", "按钮_游戏抽奖", "按钮_声音", "KAD"].map(
      (path): [string, Box] => [path, boxOf(cover, path)],
    ),
    ...COVER_WIDGETS.map(([name, , widget]): [string, Box] => [name, widgetBox(at(cover, name), prefab(widget))]),
    ["节点_金币", goldBox()],
  ];

  it.each(WINDOWS)("in a %s window every button, widget and the logo are on screen and apart", (_w, visible) => {
    const boxes = coverBoxes();
    expect(boxes.filter(([, b]) => !insideVisible(b, visible)).map(([name]) => name)).toEqual([]);
    expect(overlappingPairs(boxes)).toEqual([]);
  });

  it.each([
    ["按钮_游戏签到", "签到"],
    ["按钮_游戏抽奖", "抽奖"],
  ])("%s carries its caption %s", (path, caption) => {
    const texts = (at(cover, path).children ?? []).map((c) => componentOf(c, "Label")?.props?.string);
    expect(texts).toContain(caption);
  });

  it("ships the level-editor button hidden; only an authoring build shows it", () => {
    expect(at(cover, "按钮_关卡编辑").active).toBe(false);
  });
});

describe("screen backgrounds on tall phones", () => {
  /** Frames of every page of the interface atlas. */
  const frames: Record<string, { rect: [number, number, number, number] }> = Object.assign(
    {},
    ...resourcePaths(".atlas.json")
      .filter((path) => path.startsWith("Image/UI/"))
      .map((path) => readJson(path, ".atlas.json").frames),
  );
  const pictureOf = (n: NodeRecord) => String(componentOf(n, "Sprite")?.props?.spriteFrame?.$asset).split("/").pop()!;

  it.each([
    ["the cover", at(cover, "背景")],
    ["the level list", at(prefab("层_选关"), "背景")],
    ["the loading scene", at(sceneCanvas("SceneLoading"), "背景_前景")],
  ])("%s fills a 21:9 phone with its picture undistorted", (_screen, background) => {
    const [, , w, h] = frames[pictureOf(background)]!.rect;
    expect(background.width).toBeGreaterThanOrEqual(TALLEST.width);
    expect(background.height).toBeGreaterThanOrEqual(TALLEST.height);
    expect(background.width! / background.height!).toBeCloseTo(w / h, 2);
  });
});

describe("the level list", () => {
  const layer = prefab("层_选关");
  const list = at(layer, "关卡");
  const props = componentOf(list, "KListView")!.props as { itemWidth: number; itemHeight: number; spacing: number };
  const pitch = props.itemHeight + props.spacing;
  const columns = Math.floor((list.width! - props.spacing) / (props.itemWidth + props.spacing));
  const rowsShown = (list.height! - props.spacing) / pitch;

  it("shows whole rows only", () => {
    expect(Number.isInteger(rowsShown)).toBe(true);
    expect(rowsShown).toBeGreaterThanOrEqual(3);
  });

  it("has a scroll bar beside it while levels lie beyond its rows", () => {
    expect(Math.ceil(20 / columns)).toBeGreaterThan(rowsShown);
    const bar = at(layer, "滚动条");
    expect(componentOf(bar, "ListScrollBar")?.props).toEqual({
      list: { $comp: "关卡", type: "KListView" },
      thumb: { $node: "滚动条/滑块" },
    });
    expect(overlapArea(nodeBox(bar), nodeBox(list))).toBe(0);
    expect(bar.height).toBe(list.height);
  });
});

describe("the sign-in page", () => {
  const page = prefab("页_游戏签到");
  const list = at(page, "弹窗/列表");
  const props = componentOf(list, "KListView")!.props as { itemHeight: number; spacing: number };

  it("shows the six day cards in two whole rows", () => {
    expect(list.height).toBe(2 * (props.itemHeight + props.spacing) + props.spacing);
  });

  it("keeps the day-7 card clear of the rows above it and of the sign buttons", () => {
    const boxes: [string, Box][] = ["列表", "七天", "按钮_单倍签到", "按钮_三倍签到"].map((path) => [
      path,
      boxOf(page, `弹窗/${path}`),
    ]);
    expect(overlappingPairs(boxes)).toEqual([]);
  });
});

describe("rewarded-video buttons", () => {
  const measurer = new EstimateTextMeasurer();
  const buttons: [string, string][] = [
    ["层_游戏", "按钮_提示"],
    ["页_关卡胜利", "按钮_视频领取"],
    ["页_关卡宝箱", "按钮_开启"],
    ["页_金币礼包", "按钮_领取"],
    ["页_幸运抽奖", "按钮_视频抽奖"],
    ["页_游戏签到", "弹窗/按钮_三倍签到"],
  ];

  it("lists every button whose handler asks for a video", () => {
    const videoHandlers = (n: NodeRecord, path: string): string[] => [
      ...(componentOf(n, "Button")?.props?.clickEvents ?? [])
        .filter((e: { handler: string }) => /Video/.test(e.handler))
        .map(() => path),
      ...(n.children ?? []).flatMap((c) => videoHandlers(c, path ? `${path}/${c.name}` : c.name)),
    ];
    const pages = ["页_关卡胜利", "页_关卡宝箱", "页_金币礼包", "页_幸运抽奖", "页_游戏签到"];
    const found = pages.flatMap((name) => videoHandlers(prefab(name), "").map((path) => [name, path]));
    expect(buttons).toEqual(expect.arrayContaining(found));
  });

  it.each(buttons)("%s %s carries the video mark clear of its caption", (name, path) => {
    const button = at(prefab(name), path);
    const mark = at(button, "视频");
    expect(String(componentOf(mark, "Sprite")?.props?.spriteFrame?.$asset)).toBe("Image/UI/icon_video");
    const caption = button.children?.find((c) => c.name === "文字");
    if (!caption) return;
    const label = componentOf(caption, "Label")!.props as { string: string; fontSize: number };
    const width = measurer.measure(label.string, label.fontSize);
    const text: Box = { x0: (caption.x ?? 0) - width / 2, x1: (caption.x ?? 0) + width / 2, y0: -20, y1: 20 };
    expect(overlapArea(nodeBox(mark), text)).toBe(0);
  });
});
