import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../../GameData";
import { EnumPage } from "../../Layer/EnumPage";
import { MsgFXReward, MsgPageClose } from "../../Messages";
import { PageLevelBox } from "../PageLevelBox";
import { PageWorld } from "./pageKit";

let world: PageWorld;
let page: PageLevelBox;
/** The random numbers the chest draws from, in order. */
let draws: number[];

beforeEach(() => {
  world = new PageWorld();
  draws = [];
  page = world.addPage("页_关卡宝箱", PageLevelBox, ["弹窗/图片_宝箱"], () => ({
    random: () => draws.shift() ?? 0,
  }));
});

afterEach(() => world.tearDown());

function open(): void {
  page.node.active = false;
  page.node.active = true;
}

describe("PageLevelBox", () => {
  it.each([
    [0, 150, 450],
    [0.5, 175, 525],
    [0.9999, 199, 597],
  ])("random %f draws %i and a watched video pays three times that (%i)", (r, amount, paid) => {
    draws = [r, 0];
    open();
    expect(page.giftGold).toBe(amount);
    page.onclickReceive();
    expect(world.videos.map((v) => v.name)).toEqual(["关卡宝箱"]);
    world.answerVideo(true);
    expect(GameData.gold).toBe(paid);
  });

  it("opens with an interstitial and pays with the chest's sounds, a fountain from the chest and a close", () => {
    open();
    expect(world.interstitials).toBe(1);
    const callback = vi.fn();
    page.callback = callback;
    page.onclickReceive();
    world.answerVideo(true);
    expect(world.sounds).toEqual(["Click", "BoxOpen", "Gold"]);
    expect(world.postedOf(MsgFXReward)[0].data).toMatchObject({
      shape: "喷泉",
      length: 15,
      start: page.node.getChildByPath("弹窗/图片_宝箱"),
    });
    expect(callback).toHaveBeenCalledWith(true);
    expect(world.postedOf(MsgPageClose).map((m) => m.key)).toEqual([EnumPage.index.PageLevelBox]);
  });

  it("draws a new amount after each payment", () => {
    draws = [0, 0.5];
    open();
    page.onclickReceive();
    world.answerVideo(true);
    expect(page.giftGold).toBe(175);
  });

  it("pays nothing and stays open when the video was not watched", () => {
    open();
    page.onclickReceive();
    world.answerVideo(false);
    expect(GameData.gold).toBe(0);
    expect(world.postedOf(MsgPageClose)).toEqual([]);
  });

  it("closes on its close button with a click", () => {
    open();
    page.onclickPageClose();
    expect(world.sounds).toEqual(["Click"]);
    expect(world.postedOf(MsgPageClose).map((m) => m.key)).toEqual([EnumPage.index.PageLevelBox]);
  });
});
