import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { emitTouch } from "../../../../test/support/engineEvents";
import type { KListView } from "../../KLampControl/KListView";
import { EnumPage, type PageName } from "../../Layer/EnumPage";
import { MsgPageOpen } from "../../Messages";
import { ListViewPage } from "../ListViewPage";
import { addListView, itemNodes, itemPrefab, labelAt, PageWorld } from "./pageKit";

let world: PageWorld;
let page: ListViewPage;
let list: KListView<{ key: PageName }>;

beforeEach(() => {
  world = new PageWorld();
  page = world.addPage("列表_弹窗按钮", ListViewPage, [], (root) => {
    list = addListView(root, "列表", itemPrefab("列表_弹窗按钮项", ["标签"], ["标签"]));
    return { listView: list };
  });
});

afterEach(() => world.tearDown());

async function open(): Promise<void> {
  page.node.active = false;
  page.node.active = true;
  await world.clock.frame();
}

const PREFABS = ["页_关卡宝箱", "页_关卡胜利", "页_幸运抽奖", "页_游戏签到", "页_金币礼包"];

describe("ListViewPage", () => {
  it("lists the five pages by prefab name in page order, and refills them when opened again", async () => {
    await open();
    await open();
    expect(list.itemCount).toBe(5);
    expect(itemNodes(list).map((n) => labelAt(n, "标签"))).toEqual(PREFABS);
  });

  it.each(PREFABS.map((prefab, index) => [prefab, index]))("a tap on %s opens page %i", async (prefab, index) => {
    await open();
    const node = itemNodes(list)[index as number];
    emitTouch(node);
    expect(world.postedOf(MsgPageOpen).map((m) => [m.key, m.init, m.cb])).toEqual([[index, undefined, undefined]]);
    expect(EnumPage.key[EnumPage.nameOf(index as number)!]).toBe(prefab);
  });

  it("a reused item node opens only the page it shows now", async () => {
    await open();
    const node = itemNodes(list)[0];
    page.refreshItem(node, "PageGiftGold");
    emitTouch(node);
    expect(world.postedOf(MsgPageOpen).map((m) => m.key)).toEqual([EnumPage.index.PageGiftGold]);
  });
});
