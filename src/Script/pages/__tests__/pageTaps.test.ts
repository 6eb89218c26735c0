import { storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Archive } from "../../Archive";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { DailySign, DailySignType } from "../../KModule/DailySign";
import { SAVE_DOC_KEY } from "../../KModule/KArchive";
import { KLampApp } from "../../platform/KLampApp";
import { ZORi } from "../../VOZ/ZORi";
import { PageGameSign } from "../PageGameSign";
import { PageGiftGold } from "../PageGiftGold";
import { PageLevelBox } from "../PageLevelBox";
import { PageLevelSucc } from "../PageLevelSucc";
import { PageLuckyLottery } from "../PageLuckyLottery";
import { PageWorld } from "./pageKit";

let world: PageWorld;

beforeEach(async () => {
  world = new PageWorld();
  new KLampApp();
  vi.spyOn(ZORi, "GameWin").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  Archive.instance = new Archive();
  await Archive.instance.load();
  GameData.gold = 0;
});

afterEach(() => {
  ConfigJson.lucky = undefined;
  world.tearDown();
});

/** A page of one video payment, opened, with its receive handler. */
interface VideoPage {
  node: { active: boolean };
  onclickReceive(): void;
}

const videoPages: [string, string, () => VideoPage, number][] = [
  [
    "the level chest",
    "关卡宝箱",
    () => world.addPage("页_关卡宝箱", PageLevelBox, [], () => ({ random: () => 0 })),
    450,
  ],
  ["the gold gift", "金币礼包", () => world.addPage("页_金币礼包", PageGiftGold, []), 300],
];

function reopen(page: VideoPage): void {
  page.node.active = false;
  page.node.active = true;
}

describe.each(videoPages)("taps on %s", (_name, video, make, pays) => {
  let page: VideoPage;
  beforeEach(() => {
    page = make();
    page.node.active = true;
    world.forget();
  });

  it("a second tap while the video is on screen starts nothing and costs nothing", () => {
    page.onclickReceive();
    page.onclickReceive();
    expect(world.videos.map((v) => v.name)).toEqual([video]);
    expect(world.sounds).toEqual(["Click"]);
    world.answerVideo(true);
    expect(GameData.gold).toBe(pays);
  });

  it("a tap after the payment does nothing", () => {
    page.onclickReceive();
    world.answerVideo(true);
    world.forget();
    page.onclickReceive();
    expect([world.videos.length, world.sounds]).toEqual([0, []]);
    expect(GameData.gold).toBe(pays);
  });

  it("an answer that comes after the page closed and opened again pays nothing; the new opening pays once", () => {
    page.onclickReceive();
    reopen(page);
    world.answerVideo(true);
    expect(GameData.gold).toBe(0);
    page.onclickReceive();
    world.answerVideo(true);
    expect(GameData.gold).toBe(pays);
  });

  it("after an unwatched video a tap asks again", () => {
    page.onclickReceive();
    world.answerVideo(false);
    page.onclickReceive();
    expect(world.videos.map((v) => v.name)).toEqual([video]);
  });
});

describe("every payment and level advance is saved at the end of its frame", () => {
  const stored = () => JSON.parse(storage.getItem(SAVE_DOC_KEY) ?? "null");

  it.each<[string, () => Promise<void> | void]>([
    [
      "a sign-in",
      () => {
        ConfigJson.sign = { "0": { days: "第1天", gold: 200 } };
        new DailySign({ type: DailySignType.累计, duration: 7 });
        const page = world.addPage("页_游戏签到", PageGameSign, []);
        page.node.active = true;
        page.onclickSign();
      },
    ],
    [
      "a lottery prize",
      async () => {
        ConfigJson.lucky = Object.fromEntries(
          Array.from({ length: 9 }, (_, i) => [String(i), { type: "金币", reward: 400, prob: 1 }]),
        );
        const page = world.addPage("页_幸运抽奖", PageLuckyLottery, [], () => ({ random: () => 0 }));
        page.node.active = true;
        page.lotteryStart();
        await world.clock.advance(5);
      },
    ],
    [
      "a level won and its reward",
      () => {
        GameData.level = { cur: 3, unlock: 3 };
        const page = world.addPage("页_关卡胜利", PageLevelSucc, ["弹窗/女孩"]);
        page.node.active = true;
        page.onclickReceiveWithSingle();
      },
    ],
    [
      "a chest",
      () => {
        const page = world.addPage("页_关卡宝箱", PageLevelBox, [], () => ({ random: () => 0 }));
        page.node.active = true;
        page.onclickReceive();
        world.answerVideo(true);
      },
    ],
  ])("%s", async (_name, pay) => {
    await pay();
    expect(GameData.gold).toBeGreaterThan(0);
    await world.clock.frame();
    expect(stored()).toMatchObject({ gold: GameData.gold, level: GameData.level });
  });

  it("a level won is saved before any reward is taken", async () => {
    GameData.level = { cur: 7, unlock: 7 };
    world.addPage("页_关卡胜利", PageLevelSucc, ["弹窗/女孩"]).node.active = true;
    await world.clock.frame();
    expect(stored()).toMatchObject({ level: { cur: 8, unlock: 8 } });
  });

  it("payments of one frame make one write", async () => {
    const setItem = vi.spyOn(storage, "setItem");
    const page = world.addPage("页_金币礼包", PageGiftGold, []);
    page.node.active = true;
    page.onclickReceive();
    world.answerVideo(true);
    const chest = world.addPage("页_关卡宝箱", PageLevelBox, [], () => ({ random: () => 0 }));
    chest.node.active = true;
    chest.onclickReceive();
    world.answerVideo(true);
    await world.clock.frame();
    expect(setItem.mock.calls.filter(([key]) => key === SAVE_DOC_KEY)).toHaveLength(1);
    expect(stored()).toMatchObject({ gold: 750 });
  });
});
