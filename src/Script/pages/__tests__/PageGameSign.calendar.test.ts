import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { DailySign, DailySignType } from "../../KModule/DailySign";
import { klamp } from "../../platform/klamp";
import { PageGameSign } from "../PageGameSign";
import { PageWorld } from "./pageKit";

const DAY_MS = 86_400_000;
const GOLD = [200, 300, 400, 500, 600, 700, 1000, 200];

let world: PageWorld;
let page: PageGameSign;
let now: number;

beforeEach(() => {
  world = new PageWorld();
  now = Date.UTC(2027, 0, 4, 4);
  vi.spyOn(klamp, "currentTimeMillis", "get").mockImplementation(() => now);
  new DailySign({ type: DailySignType.累计, duration: 7, zone: 0 });
  ConfigJson.sign = Object.fromEntries(GOLD.map((gold, i) => [String(i), { days: `第${i + 1}天`, gold }]));
  page = world.addPage("页_游戏签到", PageGameSign, ["弹窗/按钮_单倍签到", "弹窗/按钮_三倍签到"]);
});

afterEach(() => {
  ConfigJson.sign = [];
  world.tearDown();
});

function open(): void {
  page.node.active = false;
  page.node.active = true;
}

describe("signing with the sign-in calendar", () => {
  it("pays the rows in order, one a day, however often each day is tapped", () => {
    const paid: number[] = [];
    for (let day = 0; day < 9; day++) {
      open();
      const before = GameData.gold;
      page.onclickSign();
      page.onclickSign();
      paid.push(GameData.gold - before);
      now += DAY_MS;
    }
    // The eighth day starts a new period, whose first row pays again.
    expect(paid).toEqual([200, 300, 400, 500, 600, 700, 1000, 200, 300]);
  });

  it("keeps both buttons hidden after today's sign-in until the next day", () => {
    open();
    page.onclickSign();
    const shown = () => page.node.getChildByPath("弹窗/按钮_单倍签到")!.active;
    open();
    expect(shown()).toBe(false);
    now += DAY_MS;
    open();
    expect(shown()).toBe(true);
  });
});
