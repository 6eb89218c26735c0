import { Label } from "@engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import GameData from "../../GameData";
import { EnumPage } from "../../Layer/EnumPage";
import { MsgFXReward, MsgGoldChanged, MsgPageClose } from "../../Messages";
import { PageGiftGold } from "../PageGiftGold";
import { labelAt, PageWorld } from "./pageKit";

let world: PageWorld;
let page: PageGiftGold;

beforeEach(() => {
  world = new PageWorld();
  page = world.addPage("页_金币礼包", PageGiftGold, ["弹窗/标签_奖励"], (root) => {
    root.getChildByPath("弹窗/标签_奖励")!.addComponent(Label);
    return {};
  });
  page.node.active = true;
});

afterEach(() => world.tearDown());

describe("PageGiftGold", () => {
  it("shows X300 and asks for no interstitial", () => {
    expect(labelAt(page.node, "弹窗/标签_奖励")).toBe("X300");
    expect(world.interstitials).toBe(0);
  });

  it("pays 300 from the page after a watched video and closes", () => {
    page.onclickReceive();
    expect(world.videos.map((v) => v.name)).toEqual(["金币礼包"]);
    world.answerVideo(true);
    expect(GameData.gold).toBe(300);
    expect(world.sounds).toEqual(["Click", "Gold"]);
    expect(world.postedOf(MsgGoldChanged)).toHaveLength(1);
    expect(world.postedOf(MsgFXReward)[0].data).toMatchObject({ length: 15, start: page.node });
    expect(world.postedOf(MsgPageClose).map((m) => m.key)).toEqual([EnumPage.index.PageGiftGold]);
  });

  it("pays nothing and stays open after a video that was not watched", () => {
    page.onclickReceive();
    world.answerVideo(false);
    expect(GameData.gold).toBe(0);
    expect(world.postedOf(MsgPageClose)).toEqual([]);
  });
});
