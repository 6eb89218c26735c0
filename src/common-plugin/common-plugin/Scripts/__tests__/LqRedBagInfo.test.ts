import { afterEach, describe, expect, it } from "vitest";
import { LqRedBagInfo } from "../config/LqRedBagInfo";
import { LQ_Constant } from "../LQ_Constant";
import { sdkEvents } from "../sdkEvents";
import { tearDownSdk, useFakeSdkEnv } from "./sdkTestKit";

afterEach(tearDownSdk);

function redBag() {
  const env = useFakeSdkEnv();
  const rounds: number[] = [];
  const events: string[] = [];
  sdkEvents.on("LQ_RED_BAG_PROGRESS_CHANGE", () => events.push("progress"));
  sdkEvents.on("LQ_RED_BAG_BALANCE_CHANGE", () => events.push("balance"));
  const info = new LqRedBagInfo({ totalProgress: 100, onProgressRound: () => rounds.push(-1) });
  return { env, info, rounds, events };
}

describe("LqRedBagInfo", () => {
  it.each([
    [150, 100, 0],
    [100, 100, 1],
    [40, 40, 1],
  ])("progress %i stores %i and starts %i new panel rounds", (value, stored, rounds) => {
    const bag = redBag();
    bag.info.progress = value;
    expect(bag.info.progress).toBe(stored);
    expect(bag.env.store.get(LQ_Constant.ST_RED_BAG_PROGRESS)).toBe(String(stored));
    expect(bag.rounds).toHaveLength(rounds);
    expect(bag.events).toEqual(["progress"]);
  });

  it("stores balance and last level and reads them back", () => {
    const bag = redBag();
    bag.info.balance = 12.5;
    bag.info.lastOpenLevel = 4;
    expect(bag.events).toEqual(["balance"]);
    const again = new LqRedBagInfo({ totalProgress: 100 });
    expect([again.balance, again.lastOpenLevel]).toEqual([12.5, 4]);
  });
});
