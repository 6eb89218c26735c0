import { input, Prefab } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import GameData from "../../GameData";
import { Messager } from "../../KModule/Messager";
import { EnumPage } from "../../Layer/EnumPage";
import { LayerPage } from "../../Layer/LayerPage";
import { GAME_EVENTS, MsgGame, MsgPageOpen } from "../../Messages";
import { ZORi } from "../../VOZ/ZORi";
import "../PageLevelSucc";
import "../../KLampControl/PageSwitch";
import { PageWorld } from "./pageKit";

/** Design-space centre of the screen, where the fixture's buttons sit. */
const CENTRE = { x: 360, y: 640 };

const button = (name: string, handler: string, y: number) => ({
  name,
  y,
  width: 200,
  height: 100,
  components: [
    {
      type: "Button",
      props: { clickEvents: [{ target: { $node: "" }, component: "PageLevelSucc", handler, customEventData: "" }] },
    },
  ],
});

/** The success page as its layout wires it: the page and its animator on the root, two buttons. */
const successPrefab = () =>
  new Prefab({
    format: 1,
    root: {
      name: "页_关卡胜利",
      x: CENTRE.x,
      y: CENTRE.y,
      components: [{ type: "PageLevelSucc" }, { type: "PageSwitch" }],
      children: [
        { name: "弹窗", children: [{ name: "女孩" }] },
        button("按钮_单倍领取", "onclickReceiveWithSingle", 0),
        button("按钮_视频领取", "onclickReceiveWithVideo", -200),
      ],
    },
  });

let world: PageWorld;
let layer: LayerPage;

beforeEach(() => {
  world = new PageWorld();
  vi.spyOn(ZORi, "GameWin").mockImplementation(() => {});
  GameData.prefabs[EnumPage.key.PageLevelSucc] = successPrefab();
  layer = world.addPage("层_弹窗", LayerPage, []);
  layer.node.active = true;
});

afterEach(() => {
  delete GameData.prefabs[EnumPage.key.PageLevelSucc];
  world.tearDown();
});

async function tap(x: number, y: number): Promise<void> {
  input.dispatchTouch("start", 1, x, y);
  input.dispatchTouch("end", 1, x, y);
  await world.clock.frame();
}

const pageNode = () => layer.page.PageLevelSucc ?? null;
const loads = () => world.delivered.filter((m) => m instanceof MsgGame && m.event === GAME_EVENTS.地图加载).length;

describe("the success page in the page layer", () => {
  it("opens after a win, pays on a tap of its button, loads the next level and is hidden", async () => {
    GameData.level = { cur: 4, unlock: 4 };
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc }));
    await world.clock.frame();
    expect(pageNode()?.active).toBe(true);
    expect(GameData.level).toEqual({ cur: 5, unlock: 5 });
    await tap(CENTRE.x, CENTRE.y);
    await tap(CENTRE.x, CENTRE.y);
    expect(GameData.gold).toBe(50);
    await world.clock.advance(2.1);
    expect(loads()).toBe(1);
    expect(pageNode()?.active).toBe(false);
  });

  it("pays once and loads once when a late video answer follows the single reward", async () => {
    Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc }));
    await world.clock.frame();
    await tap(CENTRE.x, CENTRE.y - 200);
    await tap(CENTRE.x, CENTRE.y);
    world.answerVideo(true);
    await world.clock.advance(5);
    expect(GameData.gold).toBe(50);
    expect(loads()).toBe(1);
  });

  it("runs the opening steps again at the next opening", async () => {
    GameData.level = { cur: 1, unlock: 1 };
    for (let i = 0; i < 2; i++) {
      Messager.postMessage(new MsgPageOpen({ key: EnumPage.index.PageLevelSucc }));
      await world.clock.frame();
      await tap(CENTRE.x, CENTRE.y);
      await world.clock.advance(2.5);
    }
    expect(GameData.level).toEqual({ cur: 3, unlock: 3 });
    expect(GameData.gold).toBe(100);
    expect(loads()).toBe(2);
  });
});
