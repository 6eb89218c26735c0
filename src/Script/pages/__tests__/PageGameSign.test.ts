import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { KInstancer } from "../../KLampControl/KInstancer";
import type { KListView } from "../../KLampControl/KListView";
import { EnumPage } from "../../Layer/EnumPage";
import { MsgFXReward, MsgPageClose } from "../../Messages";
import { PageGameSign } from "../PageGameSign";
import { addListView, ensurePath, itemNodes, itemPrefab, labelAt, PageWorld } from "./pageKit";

/**
 * A seven-slot accumulated calendar with a settable today: the n-th sign-in takes slot n whatever the
 * day, as the real one does, so a page that signs twice on one day fills two slots.
 */
class CalendarFixture {
  marks = Array<boolean>(7).fill(false);
  lastSignDay: number | null = null;
  today = 100;

  get signed(): number {
    return this.marks.filter(Boolean).length;
  }
  getIndexOfToday(): number {
    const n = this.signed;
    if (n === 0) return 0;
    return this.isTodaySigned() ? n - 1 : n;
  }
  isTodaySigned(): boolean {
    return this.lastSignDay === this.today;
  }
  isDaySigned(day: number): boolean {
    return this.marks[day] === true;
  }
  signIn(): boolean {
    const n = this.signed;
    if (n >= 7) return false;
    this.marks[n] = true;
    this.lastSignDay = this.today;
    return true;
  }
  tryToRefresh(): boolean {
    if (this.signed < 7 || this.isTodaySigned()) return false;
    this.marks.fill(false);
    this.lastSignDay = null;
    return true;
  }
  /** Days before today already signed, one a day. */
  signedBefore(days: number): void {
    for (let i = 0; i < days; i++) this.marks[i] = true;
    this.lastSignDay = days > 0 ? this.today - 1 : null;
  }
}

const held = vi.hoisted(() => ({ calendar: null as unknown }));
vi.mock("../../KModule/DailySign", () => ({ DailySign: { getInstance: () => held.calendar } }));

const GOLD = [200, 300, 400, 500, 600, 700, 1000, 200];
const signTable = () => Object.fromEntries(GOLD.map((gold, i) => [String(i), { days: `第${i + 1}天`, gold }]));
const CARD = ["底板_待签", "底板", "底板_已签", "标签_天数", "图标_奖励", "标签_奖励", "节点_已签"];
const CARD_LABELS = ["标签_天数", "标签_奖励"];

let world: PageWorld;
let page: PageGameSign;
let list: KListView<{ day: number }>;
let calendar: CalendarFixture;

beforeEach(() => {
  world = new PageWorld();
  calendar = new CalendarFixture();
  held.calendar = calendar;
  ConfigJson.sign = signTable();
  page = world.addPage("页_游戏签到", PageGameSign, ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到"], (root) => {
    list = addListView(root, "弹窗/列表", itemPrefab("节点_签到", CARD, CARD_LABELS), { iconMode: true });
    const days7 = ensurePath(root, "弹窗/七天").addComponent(KInstancer, {
      prefab: itemPrefab("节点_签到七天", CARD, CARD_LABELS),
      instantiateOnStart: true,
    });
    return { listView: list, days7 };
  });
});

afterEach(() => {
  ConfigJson.sign = [];
  held.calendar = null;
  world.tearDown();
});

async function open(): Promise<void> {
  page.node.active = false;
  page.node.active = true;
  await world.clock.frame();
  world.forget();
}

/** The seven cards in day order. */
const cards = () => [...itemNodes(list), page.days7!.inst!];
const shown = (path: string) => cards().map((card) => card.getChildByName(path)!.active);
const buttonsShown = () => ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到"].map((p) => page.node.getChildByPath(p)!.active);

const plain = () => page.onclickSign();
const withVideo = () => {
  page.onclickSignWithVideo();
  expect(world.videos.map((v) => v.name)).toEqual(["签到视频"]);
  world.answerVideo(true);
};

describe("cards", () => {
  it("show each day's caption and base gold, the signed days, and today alone as due", async () => {
    calendar.signedBefore(2);
    await open();
    expect(cards().map((c) => labelAt(c, "标签_天数"))).toEqual(GOLD.slice(0, 7).map((_, i) => `第${i + 1}天`));
    expect(cards().map((c) => labelAt(c, "标签_奖励"))).toEqual(GOLD.slice(0, 7).map((g) => `X${g}`));
    expect(shown("底板_已签")).toEqual([true, true, false, false, false, false, false]);
    expect(shown("节点_已签")).toEqual([true, true, false, false, false, false, false]);
    expect(shown("底板_待签")).toEqual([false, false, true, false, false, false, false]);
    expect(buttonsShown()).toEqual([true, true]);
  });

  it("are refilled, not added again, at every opening, each with an interstitial", async () => {
    await open();
    page.node.active = false;
    page.node.active = true;
    expect(world.interstitials).toBe(1);
    await world.clock.frame();
    expect(list.itemCount).toBe(6);
  });

  it("clear the sign-in video mark when the page opens on a day not yet signed", async () => {
    GameData.signVideo = true;
    await open();
    expect(GameData.signVideo).toBe(false);
  });
});

describe.each([
  ["plainly", plain, 1],
  ["after a watched video", withVideo, 3],
])("signing %s", (_how, sign, multiplier) => {
  it.each([0, 2, 6])("on day index %i pays the day's gold times the multiplier from its card", async (day) => {
    calendar.signedBefore(day);
    await open();
    GameData.gold = 5;
    sign();
    expect(GameData.gold).toBe(5 + GOLD[day] * multiplier);
    expect(world.sounds).toEqual(["Click", "Gold"]);
    expect(world.postedOf(MsgFXReward)[0].data).toMatchObject({
      shape: "喷泉",
      length: 15,
      start: cards()[day].getChildByName("图标_奖励"),
    });
    await world.clock.frame();
    expect(shown("底板_已签")[day]).toBe(true);
    expect(shown("底板_待签")).toEqual(Array(7).fill(false));
    expect(buttonsShown()).toEqual([false, false]);
  });

  it("pays once a day however often it is asked", async () => {
    calendar.signedBefore(1);
    await open();
    sign();
    page.onclickSign();
    page.onclickSignWithVideo();
    world.videos.forEach((v) => {
      v.answer(true);
    });
    expect(GameData.gold).toBe(GOLD[1] * multiplier);
    expect(calendar.signed).toBe(2);
  });
});

describe("sign-ins that must not pay", () => {
  it("a video that was not watched signs nothing", async () => {
    await open();
    page.onclickSignWithVideo();
    world.answerVideo(false);
    expect(calendar.signed).toBe(0);
    expect(GameData.gold).toBe(0);
    expect(buttonsShown()).toEqual([true, true]);
  });

  it("while the video is on screen, neither button signs or asks again", async () => {
    await open();
    page.onclickSignWithVideo();
    world.forget();
    page.onclickSign();
    page.onclickSignWithVideo();
    expect(world.sounds).toEqual([]);
    expect(calendar.signed).toBe(0);
    expect(world.videos).toHaveLength(1);
    world.answerVideo(true);
    expect(GameData.gold).toBe(GOLD[0] * 3);
  });

  it("a calendar that refuses the sign-in pays nothing", async () => {
    await open();
    vi.spyOn(calendar, "signIn").mockReturnValue(false);
    page.onclickSign();
    expect(GameData.gold).toBe(0);
    expect(world.sounds).toEqual(["Click"]);
  });
});

describe("a new period", () => {
  it("begins at the opening when all seven days were signed before today", async () => {
    calendar.signedBefore(7);
    await open();
    expect(page.days).toBe(0);
    expect(shown("底板_待签")).toEqual([true, false, false, false, false, false, false]);
    plain();
    expect(GameData.gold).toBe(GOLD[0]);
  });

  it("begins at the sign-in when midnight passed while the page stayed open", async () => {
    calendar.signedBefore(6);
    calendar.lastSignDay = calendar.today;
    calendar.marks[6] = true;
    await open();
    calendar.today++;
    plain();
    expect(GameData.gold).toBe(GOLD[0]);
    expect(calendar.marks).toEqual([true, false, false, false, false, false, false]);
  });
});

it("close asks the page layer to close this page", async () => {
  await open();
  page.onclickPageClose();
  expect(world.sounds).toEqual(["Click"]);
  expect(world.postedOf(MsgPageClose).map((m) => m.key)).toEqual([EnumPage.index.PageGameSign]);
});
