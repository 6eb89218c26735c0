import { describe, expect, it } from "vitest";
import { readJson } from "../../../../test/content/contentFiles";
import { EnumPage, type PageName } from "../../Layer/EnumPage";
import { PageGameSign } from "../PageGameSign";
import { PageGiftGold } from "../PageGiftGold";
import { PageLevelBox } from "../PageLevelBox";
import { PageLevelSucc } from "../PageLevelSucc";
import { PageLuckyLottery } from "../PageLuckyLottery";

interface NodeRecord {
  name: string;
  components?: { type: string; props?: Record<string, any> }[];
  children?: NodeRecord[];
}

const byPath = (root: NodeRecord, path: string): NodeRecord | undefined =>
  path.split("/").reduce<NodeRecord | undefined>((n, name) => n?.children?.find((c) => c.name === name), root);

function walk(node: NodeRecord, visit: (n: NodeRecord) => void): void {
  visit(node);
  for (const child of node.children ?? []) walk(child, visit);
}

const PAGES: [PageName, object, string[]][] = [
  ["PageLevelSucc", PageLevelSucc.prototype, ["弹窗/女孩", "按钮_视频领取", "按钮_单倍领取", "按钮_主页"]],
  ["PageLevelBox", PageLevelBox.prototype, ["弹窗/图片_宝箱", "按钮_开启", "按钮_关闭"]],
  ["PageGiftGold", PageGiftGold.prototype, ["弹窗/标签_奖励", "按钮_领取", "按钮_关闭"]],
  [
    "PageGameSign",
    PageGameSign.prototype,
    ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到", "弹窗/列表", "弹窗/七天", "按钮_关闭"],
  ],
  ["PageLuckyLottery", PageLuckyLottery.prototype, ["弹窗/列表", "按钮_视频抽奖", "按钮_关闭"]],
];

describe.each(PAGES)("the shipped layout of %s", (name, proto, paths) => {
  const root = readJson<{ root: NodeRecord }>(`Prefab/${EnumPage.key[name]}`, ".prefab.json").root;

  it("carries the page on its root", () => {
    expect(root.components?.map((c) => c.type)).toContain(name);
  });

  it("holds every node the page looks up", () => {
    expect(paths.filter((p) => !byPath(root, p))).toEqual([]);
  });

  it("binds its buttons only to handlers the page has", () => {
    const handlers: string[] = [];
    walk(root, (n) => {
      for (const c of n.components ?? []) {
        for (const e of c.props?.clickEvents ?? []) if (e.component === name) handlers.push(e.handler);
      }
    });
    expect(handlers.length).toBeGreaterThan(0);
    expect(handlers.filter((h) => typeof (proto as Record<string, unknown>)[h] !== "function")).toEqual([]);
  });
});

describe.each([
  ["节点_签到", ["标签_天数", "标签_奖励", "底板_已签", "底板_待签", "节点_已签", "图标_奖励"]],
  ["节点_签到七天", ["标签_天数", "标签_奖励", "底板_已签", "底板_待签", "节点_已签", "图标_奖励"]],
  ["节点_幸运抽奖", ["标签", "盲盒", "抽奖"]],
])("the item %s", (prefab, paths) => {
  it("holds every node its page fills", () => {
    const root = readJson<{ root: NodeRecord }>(`Prefab/${prefab}`, ".prefab.json").root;
    expect(paths.filter((p) => !byPath(root, p))).toEqual([]);
  });
});
