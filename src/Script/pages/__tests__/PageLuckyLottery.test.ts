import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import type { KListView } from "../../KLampControl/KListView";
import { EnumPage } from "../../Layer/EnumPage";
import { MsgFXReward, MsgGoldChanged, MsgPageClose } from "../../Messages";
import { PageLuckyLottery } from "../PageLuckyLottery";
import { addListView, itemNodes, itemPrefab, labelAt, PageWorld } from "./pageKit";

/** The rows as shipped: reward and weight per slot. */
const ROWS: [number, number][] = [
  [400, 10],
  [500, 15],
  [400, 10],
  [600, 12],
  [400, 10],
  [800, 10],
  [500, 15],
  [1000, 8],
  [400, 10],
];
const shippedTable = () =>
  Object.fromEntries(ROWS.map(([reward, prob], i) => [String(i), { type: "金币", reward, prob }]));

/** 0.1 s is first passed on the 7th frame of 1/60 s, and 1 s on the 61st. */
const STEP_FRAMES = 7;
const HOLD_FRAMES = 61;

let world: PageWorld;
let page: PageLuckyLottery;
let list: KListView<{ id: number }>;
let nextRandom: number;

beforeEach(() => {
  world = new PageWorld();
  ConfigJson.lucky = shippedTable();
  nextRandom = 0;
  page = world.addPage("页_幸运抽奖", PageLuckyLottery, [], (root) => {
    const slot = itemPrefab("节点_幸运抽奖", ["底板", "图标", "标签", "盲盒", "抽奖"], ["标签"]);
    list = addListView(root, "弹窗/列表", slot, { iconMode: true });
    return { listView: list, random: () => nextRandom };
  });
});

afterEach(() => {
  ConfigJson.lucky = undefined;
  world.tearDown();
});

async function open(): Promise<void> {
  page.node.active = false;
  page.node.active = true;
  await world.clock.frame();
  world.forget();
}

/** A random number whose draw from the shipped pool is `slot`. */
function randomFor(slot: number): number {
  const first = ROWS.slice(0, slot).reduce((sum, [, prob]) => sum + prob, 0);
  return (first + 0.5) / 100;
}

const lit = () => page.lotteryList.filter((n) => n?.active).length;
const openBoxes = () => page.blindBoxList.filter((n) => !n?.active).length;

/** Asks for a draw and answers its video as watched. */
function draw(slot: number): void {
  nextRandom = randomFor(slot);
  page.onclickLotteryWithVideo();
  world.answerVideo(true);
}

describe("slots", () => {
  it("show nine closed boxes with their prizes as x and the reward", async () => {
    await open();
    expect(itemNodes(list).map((n) => labelAt(n, "标签"))).toEqual(ROWS.map(([reward]) => `x${reward}`));
    expect(page.blindBoxList.filter((n) => n?.active)).toHaveLength(9);
    expect(lit()).toBe(0);
  });

  it("are refilled, not added again, when the page opens again, with an interstitial each time", async () => {
    await open();
    await open();
    expect(list.itemCount).toBe(9);
    expect(page.listLottery).toHaveLength(100);
    page.node.active = false;
    page.node.active = true;
    expect(world.interstitials).toBe(1);
  });
});

describe.each([0, 3, 8])("a draw of slot %i", (slot) => {
  it("lights one slot per step for three laps and on to the slot, holds a second, then pays", async () => {
    await open();
    GameData.gold = 10;
    draw(slot);
    expect(world.videos).toEqual([]);
    let frames = 0;
    const lights: number[] = [];
    while (GameData.gold === 10 && frames < 1000) {
      await world.clock.frame();
      frames++;
      if (GameData.gold === 10) {
        expect(lit()).toBe(1);
        lights.push(page.lotteryList.findIndex((n) => n?.active));
      }
    }
    const steps = 27 + slot;
    expect(world.sounds.filter((s) => s === "Lottery")).toHaveLength(steps);
    expect(frames).toBe(steps * STEP_FRAMES + HOLD_FRAMES);
    const visited = lights.filter((s, i) => s !== lights[i - 1]);
    expect(visited).toEqual(Array.from({ length: steps + 1 }, (_, i) => i % 9));
    expect(GameData.gold).toBe(10 + ROWS[slot][0]);
  });
});

describe("payment", () => {
  it("opens the box, flies 20 coins from the slot, and closes every box 1.5 seconds later", async () => {
    await open();
    draw(5);
    await world.clock.until(() => GameData.gold > 0);
    const highlight = page.lotteryList[5];
    expect(highlight?.active).toBe(false);
    expect(openBoxes()).toBe(1);
    expect(world.sounds.at(-1)).toBe("Gold");
    expect(world.postedOf(MsgGoldChanged)).toHaveLength(1);
    expect(world.postedOf(MsgFXReward)[0].data).toMatchObject({ shape: "喷泉", length: 20, start: highlight });
    await world.clock.advance(1.4);
    expect(openBoxes()).toBe(1);
    expect(page.lotteryInProgress).toBe(true);
    await world.clock.advance(0.2);
    expect(openBoxes()).toBe(0);
    expect(lit()).toBe(0);
    expect(page.lotteryInProgress).toBe(false);
  });

  it("pays nothing for a slot of another type, and the page is idle again after the show", async () => {
    (ConfigJson.lucky as Record<string, { type: string }>)["2"].type = "钻石";
    await open();
    draw(2);
    await world.clock.advance(10);
    expect(GameData.gold).toBe(0);
    expect(world.postedOf(MsgFXReward)).toEqual([]);
    expect(page.lotteryInProgress).toBe(false);
  });
});

describe("buttons", () => {
  const taps = [
    ["draw", () => page.onclickLotteryWithVideo()],
    ["close", () => page.onclickPageClose()],
  ] as const;

  it.each(taps)("%s does nothing and makes no sound while a draw runs or its prize shows", async (_name, tap) => {
    await open();
    draw(0);
    const start = world.clock.now;
    // Slot 0 steps until 3.15 s, holds until 4.17 s, and shows its prize until 5.67 s.
    for (const at of [0.5, 4, 5.5]) {
      await world.clock.advance(start + at - world.clock.now);
      expect(page.lotteryInProgress).toBe(true);
      world.forget();
      tap();
      expect(world.sounds).toEqual([]);
      expect(world.videos).toEqual([]);
      expect(world.postedOf(MsgPageClose)).toEqual([]);
    }
    await world.clock.until(() => !page.lotteryInProgress);
    tap();
    expect(world.sounds).toEqual(["Click"]);
  });

  it("starts no second draw while the first draw's video is on screen", async () => {
    await open();
    page.onclickLotteryWithVideo();
    page.onclickLotteryWithVideo();
    expect(world.videos).toHaveLength(1);
    expect(world.sounds).toEqual(["Click"]);
  });

  it("starts no draw for a video that was not watched, and asks again on the next tap", async () => {
    await open();
    page.onclickLotteryWithVideo();
    world.answerVideo(false);
    await world.clock.advance(1);
    expect(page.lotteryID).toBeNull();
    expect(world.sounds).toEqual(["Click"]);
    page.onclickLotteryWithVideo();
    expect(world.videos.map((v) => v.name)).toEqual(["幸运抽奖"]);
  });

  it("close asks the page layer to close this page", async () => {
    await open();
    page.onclickPageClose();
    expect(world.postedOf(MsgPageClose).map((m) => m.key)).toEqual([EnumPage.index.PageLuckyLottery]);
  });
});

describe("a table that cannot be drawn from", () => {
  it("is refused with a log line; the draw asks for no video and the page still closes", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    ConfigJson.lucky = Object.fromEntries(ROWS.map(([reward], i) => [String(i), { type: "金币", reward, prob: 0 }]));
    await open();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("幸运抽奖"), expect.anything());
    page.onclickLotteryWithVideo();
    expect(world.videos).toEqual([]);
    page.onclickPageClose();
    expect(world.postedOf(MsgPageClose)).toHaveLength(1);
  });
});
