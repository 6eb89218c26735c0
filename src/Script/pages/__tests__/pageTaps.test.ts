import { storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Archive } from "../../Archive";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { DailySign, DailySignType } from "../../KModule/DailySign";
import { SAVE_DOC_KEY } from "../../KModule/KArchive";
import { KLampApp } from "../../platform/KLampApp";
import { UtilsSelf } from "../../UtilsSelf";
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

/** One step of a player and a host: a tap on the receive button, a video's answer, or a new opening. */
type Step = "tap" | "watched" | "unwatched" | "reopen";

const tapRoads: [string, Step[], { asked: number; paid: number }][] = [
  ["a second tap while the video is on screen starts nothing", ["tap", "tap", "watched"], { asked: 1, paid: 1 }],
  ["a tap after the payment does nothing", ["tap", "watched", "tap"], { asked: 1, paid: 1 }],
  [
    "an answer after the page closed and opened again pays nothing",
    ["tap", "reopen", "watched"],
    { asked: 1, paid: 0 },
  ],
  ["the new opening then pays once", ["tap", "reopen", "watched", "tap", "watched", "tap"], { asked: 2, paid: 1 }],
  ["after an unwatched video a tap asks again", ["tap", "unwatched", "tap", "watched"], { asked: 2, paid: 1 }],
];

describe.each(videoPages)("taps on %s", (_name, video, make, pays) => {
  it.each(tapRoads)("%s", (_road, steps, { asked, paid }) => {
    const page = make();
    page.node.active = true;
    world.forget();
    for (const step of steps) {
      if (step === "tap") page.onclickReceive();
      else if (step === "reopen") {
        page.node.active = false;
        page.node.active = true;
      } else world.answerVideo(step === "watched");
    }
    const videos = vi.mocked(UtilsSelf.playAdVideo).mock.calls.map(([name]) => name);
    expect(videos).toEqual(Array(asked).fill(video));
    expect(world.sounds.filter((s) => s === "Click")).toHaveLength(asked);
    expect(GameData.gold).toBe(paid * pays);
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
