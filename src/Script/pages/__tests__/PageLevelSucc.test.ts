import { Node, Skeleton } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../App";
import GameData from "../../GameData";
import { EnumPage } from "../../Layer/EnumPage";
import { GAME_EVENTS, MsgFXReward, MsgGame, MsgGoldChanged, MsgPageClose } from "../../Messages";
import { NodeGold } from "../../Node/NodeGold";
import { ZORi } from "../../VOZ/ZORi";
import { PageLevelSucc } from "../PageLevelSucc";
import { PageWorld } from "./pageKit";

const SUCC = EnumPage.index.PageLevelSucc;

let world: PageWorld;
let page: PageLevelSucc;
let girl: Skeleton;
let coin: Node;
let gameWin: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  world = new PageWorld();
  gameWin = vi.spyOn(ZORi, "GameWin").mockImplementation(() => {});
  const counter = new Node("节点_金币");
  coin = new Node("图标_金币");
  counter.addChild(coin);
  world.scene.addChild(counter);
  counter.addComponent(NodeGold, { nodeGold: coin });
  page = world.addPage("页_关卡胜利", PageLevelSucc, ["弹窗/女孩"]);
  girl = page.node.getChildByPath("弹窗/女孩")!.addComponent(Skeleton);
  vi.spyOn(girl, "setAnimation").mockImplementation(() => null);
});

afterEach(() => world.tearDown());

function open(cur: number, unlock = cur): void {
  GameData.level = { cur, unlock };
  page.node.active = false;
  page.node.active = true;
  world.forget();
}

/** Game events and page closes in posting order. */
function roadSigns(): string[] {
  return world.posted.flatMap(({ msg }) => {
    if (msg instanceof MsgGame) return [GAME_EVENTS[msg.event]];
    if (msg instanceof MsgPageClose) return [`close ${msg.key}`];
    return [];
  });
}

describe("opening", () => {
  it.each([
    // won level, unlock before, cur after, unlock after
    [1, 1, 2, 2],
    [3, 7, 4, 7],
    [19, 19, 20, 20],
    [20, 20, 1, 20],
  ])("after level %i (unlock %i) the current level is %i and unlock %i", (won, unlock, cur, unlockAfter) => {
    open(won, unlock);
    expect(page.levelCur).toBe(won);
    expect(GameData.level).toEqual({ cur, unlock: unlockAfter });
    expect(gameWin).toHaveBeenLastCalledWith(won);
    expect(page.giftReceived).toBe(false);
  });

  it("asks for no interstitial", () => {
    open(2);
    expect(world.interstitials).toBe(0);
  });

  it("lets the girl cheer from level 4 on and leaves the layout's clip after levels 1 to 3", () => {
    open(3);
    expect(girl.setAnimation).not.toHaveBeenCalled();
    open(4);
    expect(girl.setAnimation).toHaveBeenCalledWith(0, "04_02_huanhu", true);
  });
});

describe("reward", () => {
  it.each([
    ["the single button", 50, () => page.onclickReceiveWithSingle()],
    [
      "a watched video",
      500,
      () => {
        page.onclickReceiveWithVideo();
        expect(world.videos.map((v) => v.name)).toEqual(["关卡胜利_视频领取"]);
        world.answerVideo(true);
      },
    ],
  ])("%s pays %i gold with a coin fountain from the girl", async (_how, gold, take) => {
    open(5);
    GameData.gold = 7;
    take();
    expect(GameData.gold).toBe(7 + gold);
    expect(world.sounds).toEqual(["Click", "Gold"]);
    expect(world.postedOf(MsgGoldChanged)).toHaveLength(1);
    expect(world.postedOf(MsgFXReward).map((m) => m.data)).toEqual([
      expect.objectContaining({ name: "金币", shape: "喷泉", length: 15, start: girl.node, end: coin }),
    ]);
  });

  it("starts the next level exactly 2 seconds after the payment, then closes", async () => {
    open(5);
    await world.clock.advance(0.5);
    const paidAt = world.clock.now;
    page.onclickReceiveWithSingle();
    await world.clock.advance(1.9);
    expect(roadSigns()).toEqual([]);
    await world.clock.advance(0.2);
    expect(roadSigns()).toEqual(["地图加载", `close ${SUCC}`]);
    const load = world.posted.find((p) => p.msg instanceof MsgGame)!;
    expect(load.at - paidAt).toBeCloseTo(2, 9);
    expect(GameData.level.cur).toBe(6);
  });

  it("pays nothing for a video that was not watched and keeps both buttons live", async () => {
    open(2);
    page.onclickReceiveWithVideo();
    world.answerVideo(false);
    expect(GameData.gold).toBe(0);
    await world.clock.advance(3);
    expect(roadSigns()).toEqual([]);
    page.onclickReceiveWithSingle();
    expect(GameData.gold).toBe(50);
  });

  it.each([
    ["single", () => page.onclickReceiveWithSingle()],
    ["video", () => page.onclickReceiveWithVideo()],
  ])("after the payment the %s button does nothing and makes no sound", (_name, tap) => {
    open(2);
    page.onclickReceiveWithSingle();
    world.forget();
    tap();
    expect(world.sounds).toEqual([]);
    expect(world.videos).toEqual([]);
    expect(GameData.gold).toBe(50);
  });
});

describe("once per opening", () => {
  it.each([
    [
      "a video answered after the single reward",
      () => {
        page.onclickReceiveWithVideo();
        page.onclickReceiveWithSingle();
        world.answerVideo(true);
      },
      50,
    ],
    [
      "two videos both watched",
      () => {
        page.onclickReceiveWithVideo();
        page.onclickReceiveWithVideo();
        world.answerVideo(true);
        world.answerVideo(true);
      },
      500,
    ],
  ])("%s pays once and loads one level", async (_case, play, gold) => {
    open(2);
    play();
    await world.clock.advance(5);
    expect(GameData.gold).toBe(gold);
    expect(world.postedOf(MsgGoldChanged)).toHaveLength(1);
    expect(roadSigns()).toEqual(["地图加载", `close ${SUCC}`]);
  });

  it("a video of an earlier opening pays nothing in the next one", async () => {
    open(2);
    page.onclickReceiveWithVideo();
    open(3);
    world.answerVideo(true);
    await world.clock.advance(3);
    expect(GameData.gold).toBe(0);
    expect(page.giftReceived).toBe(false);
    expect(roadSigns()).toEqual([]);
  });
});

describe("leaving", () => {
  it("home during the wait shows the cover, closes the page and loads no level", async () => {
    const enterCover = vi.fn();
    vi.spyOn(App, "getInstance").mockReturnValue({ enterCover } as unknown as App);
    open(2);
    page.onclickReceiveWithSingle();
    await world.clock.advance(1);
    page.onclickCover();
    await world.clock.advance(3);
    expect(enterCover).toHaveBeenCalledOnce();
    expect(roadSigns()).toEqual([`close ${SUCC}`]);
    expect(GameData.level.cur).toBe(3);
    expect(world.sounds).toEqual(["Click", "Gold", "Click"]);
  });

  it("replay goes back to the level just won, keeps unlock, and posts 关卡重玩 before the close", async () => {
    open(6, 6);
    page.onclickLevelReplay();
    await world.clock.advance(0.1);
    expect(GameData.level).toEqual({ cur: 6, unlock: 7 });
    expect(roadSigns()).toEqual(["关卡重玩", `close ${SUCC}`]);
  });

  it("next posts 地图加载 before the close, and a payment's pending load does not follow it", async () => {
    open(6);
    page.onclickReceiveWithSingle();
    page.onclickLevelNext();
    await world.clock.advance(3);
    expect(roadSigns()).toEqual(["地图加载", `close ${SUCC}`]);
  });
});
