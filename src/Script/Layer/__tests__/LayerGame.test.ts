import {
  Animation,
  Component,
  ccclass,
  director,
  input,
  Label,
  Node,
  Prefab,
  resetEngine,
  resources,
  sleep,
  useVirtualClock,
  Vec2,
  view,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../../test/support/engineEvents";
import { App } from "../../App";
import { Archive } from "../../Archive";
import ConfigJson from "../../ConfigJson";
import Configs from "../../Configs";
import DialogGirl from "../../Game/DialogGirl";
import { GameMapLoad } from "../../Game/GameMapLoad";
import GameData from "../../GameData";
import { DailySign } from "../../KModule/DailySign";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgFXReward, MsgGame, MsgPageOpen } from "../../Messages";
import { NodeGold } from "../../Node/NodeGold";
import { UtilsSelf } from "../../UtilsSelf";
import { ZORi } from "../../VOZ/ZORi";
import { EnumPage } from "../EnumPage";
import { LayerGame } from "../LayerGame";
import { preloadTemplate, runCanvas, useRepoAssets } from "./shellFixtures";

/** What the fixture level scripts did, in order. */
const scriptLog: string[] = [];
let hintOpen = true;

@ccclass("ShellTestMapLoad")
class FixtureMapLoad extends GameMapLoad {
  override async init(level: number): Promise<void> {
    scriptLog.push(`build ${level}`);
    await sleep(0.5, this.node);
  }
  override get hintAvailable(): boolean {
    return hintOpen;
  }
}

/** Ends its intro 1 s after levelStart; the test calls `win` for the ending. */
class FixtureLevel extends Component {
  init(level: number): void {
    scriptLog.push(`init ${level}`);
  }
  levelStart(): void {
    scriptLog.push("levelStart");
    void sleep(1, this).then(() => Messager.postMessage(new MsgGame(GAME_EVENTS.关卡开始)));
  }
  win(): void {
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡成功));
  }
}
ccclass("GameLevel - 001")(class extends FixtureLevel {});
ccclass("GameLevel - 002")(class extends FixtureLevel {});

let clock: ReturnType<typeof useVirtualClock>;
let layerPrefab: Prefab | null = null;
let events: [GAME_EVENTS, number][];
let pages: number[];
let app: App;
let gold: NodeGold;

function mapTemplate(): Node {
  const root = new Node("Level");
  root.addComponent(FixtureMapLoad);
  return root;
}

async function showGame(level = 1) {
  GameData.level.cur = level;
  app.enterGame();
  const layer = LayerGame.getInstance();
  layer.prefabMap = mapTemplate() as never;
  return layer;
}

const node = (path: string) => LayerGame.getInstance().node.getChildByPath(path)!;
const at = (event: GAME_EVENTS) => events.find(([e]) => e === event)?.[1];
const script = () =>
  LayerGame.getInstance().levelMap?.getComponent(LayerGame.getInstance().levelSprite) as FixtureLevel;

beforeEach(async () => {
  useRepoAssets();
  layerPrefab = await resources.load("Prefab/层_游戏", Prefab);
  clock = useVirtualClock();
  scriptLog.length = 0;
  hintOpen = true;
  events = [];
  pages = [];
  GameData.prefabs = {};
  GameData.gold = 100;
  GameData.level = { cur: 1, unlock: 5 };
  ConfigJson.levelMap = { 1: { tasks: [] }, 2: { tasks: [] } };
  Configs.TimesLevelEnter = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(KAudio, "playSound").mockReturnValue(null);
  vi.spyOn(ZORi, "GameStart").mockImplementation(() => {});
  vi.spyOn(DailySign, "getInstance").mockReturnValue({ isTodaySigned: () => true } as never);
  Messager.addListener(MsgGame, (m: MsgGame) => events.push([m.event, clock.now]), {});
  Messager.addListener(MsgPageOpen, (m: MsgPageOpen) => pages.push(m.key), {});
  GameData.prefabs.层_游戏 = layerPrefab;
  preloadTemplate("层_封面");
  preloadTemplate("层_弹窗");
  const canvas = runCanvas();
  const counter = new Node("节点_金币");
  gold = counter.addComponent(NodeGold, { nodeGold: counter });
  canvas.addChild(counter);
  app = canvas.addComponent(App);
  await clock.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("level loading", () => {
  it.each<[string, number, number]>([
    ["the first level of a run", 3.5, 0.3],
    ["a later level", 1.1, 1],
  ])("%s keeps the loading screen %f s at speed %f, then starts the level", async (_case, wait, speed) => {
    const layer = await showGame();
    if (wait === 1.1) layer.firstload = false;
    const shownAt = clock.now;
    await clock.advance(0.3);
    expect(node("Loading").active).toBe(true);
    expect(node("Loading").getComponent(Animation)!.getAnimationState("加载")?.speed).toBe(speed);
    expect(node("标题").getComponent(Label)!.string).toBe("第1关");
    expect(scriptLog).toEqual(["build 1"]);
    await clock.advance(wait + 0.5);
    expect(at(GAME_EVENTS.地图加载)! - shownAt).toBeCloseTo(0.01 + 1 / 60, 1);
    expect(at(GAME_EVENTS.关卡动画)! - shownAt).toBeCloseTo(0.01 + 0.5 + wait, 1);
    expect(node("Loading").active).toBe(false);
    expect(scriptLog).toEqual(["build 1", "init 1", "levelStart"]);
    expect(ZORi.GameStart).toHaveBeenCalledExactlyOnceWith(1);
    expect(layer.levelSprite).toBe("GameLevel - 001");
  });

  it("keeps the HUD hidden until the intro ends, then slides the hint in and shows the gold", async () => {
    await showGame();
    await clock.advance(4.1);
    expect(node("按钮_返回").active).toBe(false);
    expect(node("按钮_提示").x).toBe(430);
    expect(gold.node.opacity).toBe(0);
    await clock.advance(1.5);
    expect(at(GAME_EVENTS.关卡开始)).toBeDefined();
    expect(node("按钮_返回").active).toBe(true);
    expect(node("按钮_提示").x).toBeCloseTo(290);
    expect(gold.node.opacity).toBe(255);
  });

  it("a level without a description returns to the cover at level 1 with a toast", async () => {
    const toast = vi.spyOn(app, "showToast");
    vi.spyOn(UtilsSelf, "loadResourceJson").mockResolvedValue(null);
    await showGame(21);
    await clock.advance(1);
    expect(toast).toHaveBeenCalledWith("当前关卡未配置！");
    expect(GameData.level.cur).toBe(1);
    expect(app.layerCover!.active).toBe(true);
    expect(app.layerGame!.active).toBe(false);
  });

  it("re-entering the shown layer reloads the level once", async () => {
    await showGame();
    await clock.advance(5);
    app.enterGame();
    await clock.advance(0.005);
    app.enterGame();
    await clock.advance(2);
    expect(events.filter(([e]) => e === GAME_EVENTS.地图加载)).toHaveLength(2);
    expect(scriptLog.filter((s) => s === "build 1")).toHaveLength(2);
  });

  it.each<[boolean, number[]]>([
    [false, [3, 6, 9]],
    [true, []],
  ])("with today signed %s, opens the sign-in page on entries %j", async (signed, entries) => {
    vi.spyOn(DailySign, "getInstance").mockReturnValue({ isTodaySigned: () => signed } as never);
    await showGame();
    LayerGame.getInstance().firstload = false;
    const opened: number[] = [];
    for (let entry = 1; entry <= 9; entry++) {
      pages.length = 0;
      Messager.postMessage(new MsgGame(GAME_EVENTS.关卡重玩));
      await clock.advance(1.7);
      if (pages.includes(EnumPage.index.PageGameSign)) opened.push(Configs.TimesLevelEnter);
    }
    expect(opened).toEqual(entries);
  });
});

describe("winning and leaving", () => {
  async function playToIntroEnd() {
    await showGame();
    await clock.advance(5.5);
  }

  it("plays win and opens the success page once, also when the win is posted twice", async () => {
    await playToIntroEnd();
    script().win();
    script().win();
    await clock.frame();
    expect(KAudio.playSound).toHaveBeenCalledWith("win");
    expect(pages.filter((k) => k === EnumPage.index.PageLevelSucc)).toHaveLength(1);
    expect(node("按钮_返回").active).toBe(false);
  });

  const back = () => LayerGame.getInstance().onclickButton(null, "返回");
  const reload = () => Messager.postMessage(new MsgGame(GAME_EVENTS.地图加载));
  const hide = () => app.enterLevel();

  it.each<[string, () => void, boolean]>([
    ["the back button, the win posted just before", back, true],
    ["the back button, the win posted just after", back, false],
    ["the layer hidden, the win posted just before", hide, true],
    ["the layer hidden, the win posted just after", hide, false],
    ["a new load, the win posted just after", reload, false],
  ])("after %s: no success page", async (_case, leave, winFirst) => {
    await playToIntroEnd();
    const old = script();
    const levelMap = LayerGame.getInstance().levelMap!;
    if (winFirst) old.win();
    leave();
    await clock.frame();
    if (!winFirst) old.win();
    await clock.advance(0.3);
    expect(levelMap.isValid).toBe(false);
    expect(pages).not.toContain(EnumPage.index.PageLevelSucc);
    expect(KAudio.playSound).not.toHaveBeenCalledWith("win");
  });

  it("leaving during the loading wait stops that load and gives the cover its gold counter back", async () => {
    await showGame();
    await clock.advance(1);
    expect(gold.node.opacity).toBe(0);
    LayerGame.getInstance().onclickButton(null, "返回");
    await clock.advance(5);
    expect(scriptLog).not.toContain("levelStart");
    expect(at(GAME_EVENTS.关卡动画)).toBeUndefined();
    expect(gold.node.opacity).toBe(255);
  });
});

describe("hint", () => {
  let video: ReturnType<typeof vi.spyOn>;
  let answer: ((watched: boolean) => void) | null;
  let fx: MsgFXReward[];

  beforeEach(async () => {
    answer = null;
    fx = [];
    video = vi.spyOn(UtilsSelf, "playAdVideo").mockImplementation((_name, cb) => {
      answer = cb;
    });
    Messager.addListener(MsgFXReward, (m: MsgFXReward) => fx.push(m), {});
    await showGame();
    await clock.advance(5.5);
  });

  const hints = () => events.filter(([e]) => e === GAME_EVENTS.关卡提示).length;
  const press = () => LayerGame.getInstance().onclickButton({ currentTarget: node("按钮_提示") } as never, "提示");

  it("with exactly 500 gold pays with gold, flies coins to the button and shows the video badge after", async () => {
    GameData.gold = 500;
    press();
    await clock.frame();
    expect(GameData.gold).toBe(0);
    expect(KAudio.playSound).toHaveBeenCalledWith("Gold");
    expect(fx[0].data).toMatchObject({
      name: "金币",
      shape: "连续",
      length: 15,
      start: gold.node,
      end: node("按钮_提示"),
    });
    expect(hints()).toBe(1);
    expect(node("按钮_提示/视频").active).toBe(true);
    expect(video).not.toHaveBeenCalled();
  });

  it("saves the gold a hint cost at the end of the frame", async () => {
    vi.mocked(DailySign.getInstance).mockReturnValue(null);
    Archive.instance = new Archive();
    await Archive.instance.load();
    GameData.gold = 730;
    press();
    await clock.frame();
    expect(JSON.parse(Archive.getInstance().lastSavedData)).toMatchObject({ gold: 230 });
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])("with 499 gold asks for the video; watched %s gives %i hints and gold stays", async (watched, count) => {
    GameData.gold = 499;
    press();
    expect(video).toHaveBeenCalledWith("游戏_提示", expect.any(Function));
    answer?.(watched);
    await clock.frame();
    expect(GameData.gold).toBe(499);
    expect(hints()).toBe(count);
  });

  it.each<[string, () => void]>([
    ["no task is left or taps are blocked", () => (hintOpen = false)],
    ["the level was left", () => LayerGame.getInstance().onclickButton(null, "返回")],
  ])("costs nothing and does nothing when %s", async (_case, setUp) => {
    GameData.gold = 800;
    setUp();
    press();
    await clock.frame();
    expect(GameData.gold).toBe(800);
    expect(hints()).toBe(0);
    expect(video).not.toHaveBeenCalled();
  });

  it("a second tap while the hint video is on starts nothing and costs nothing, whatever the gold", async () => {
    GameData.gold = 0;
    press();
    const first = answer;
    GameData.gold = 800;
    press();
    press();
    expect(video).toHaveBeenCalledTimes(1);
    expect(GameData.gold).toBe(800);
    first?.(true);
    await clock.frame();
    expect(hints()).toBe(1);
    // Answered: the next tap is a hint of its own (paid with gold now).
    hintOpen = true;
    press();
    expect(GameData.gold).toBe(300);
  });

  it("a video that answers after the level was left gives no hint", async () => {
    GameData.gold = 0;
    press();
    LayerGame.getInstance().onclickButton(null, "返回");
    answer?.(true);
    await clock.frame();
    expect(hints()).toBe(0);
  });
});

describe("dialogue box", () => {
  /** The layer after the intro: the HUD shown, the hint button slid in over the box's top-right corner. */
  async function openLevel() {
    const layer = await showGame();
    await clock.advance(6);
    const map = layer.levelMap!;
    map.setContentSize(720, 1280);
    const mapTouches = vi.fn();
    map.on(Node.EventType.TOUCH_START, mapTouches);
    const pressed = vi.spyOn(layer, "onclickButton");
    return { layer, mapTouches, pressed };
  }

  let touchId = 1;
  const tapAt = (p: Vec2) => {
    const id = touchId++;
    input.dispatchTouch("start", id, p.x, p.y);
    input.dispatchTouch("end", id, p.x, p.y);
  };
  const worldOf = (path: string) => node(path).convertToWorldSpaceAR(new Vec2());
  const readyAfter = (line: string) => 0.1 + 0.1 * [...line].length + 0.5 + 0.05;

  it("takes every touch on the screen while a line is shown; a tap under the hint button closes it", async () => {
    const { layer, mapTouches, pressed } = await openLevel();
    const done = vi.fn();
    void layer.dialogGirl(0).then(done);
    await clock.advance(0.3);
    const hint = worldOf("按钮_提示");
    const visible = view.getVisibleSize();
    for (const p of [new Vec2(visible.width / 2, visible.height - 10), new Vec2(20, 400), hint]) tapAt(p);
    await clock.frame();
    expect(mapTouches).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    await clock.advance(readyAfter(DialogGirl[1][0]));
    tapAt(hint);
    await clock.frame();
    expect(done).toHaveBeenCalledWith(true);
    expect(pressed).not.toHaveBeenCalled();
    tapAt(new Vec2(visible.width / 2, visible.height / 2));
    expect(mapTouches).toHaveBeenCalledTimes(1);
  });

  it("shows a line asked for while another is shown once that one is closed, each whole", async () => {
    const { layer } = await openLevel();
    const closed: number[] = [];
    void layer.dialogGirl(0).then(() => closed.push(0));
    await clock.advance(0.5);
    void layer.dialogGirl(1).then(() => closed.push(1));
    const text = node("对话/内容").getComponent(Label)!;
    await clock.advance(readyAfter(DialogGirl[1][0]));
    expect(text.string).toBe(DialogGirl[1][0]);
    tapAt(worldOf("对话"));
    await clock.frame();
    expect(closed).toEqual([0]);
    expect(node("对话").active).toBe(true);
    await clock.advance(readyAfter(DialogGirl[1][1]));
    expect(text.string).toBe(DialogGirl[1][1]);
    tapAt(worldOf("对话"));
    await clock.frame();
    expect(closed).toEqual([0, 1]);
    expect(node("对话").active).toBe(false);
  });

  it.each([0.25, 0.5])(
    "on frames of %f s a line still accepts its tap 0.1 + 0.1 × k + 0.5 s after it shows, not a frame per letter",
    async (frame) => {
      const { layer } = await openLevel();
      const line = DialogGirl[1][2];
      const done = vi.fn();
      void layer.dialogGirl(2).then(done);
      const shownAt = clock.now;
      director.getScheduler().timeScale = frame / 0.1;
      while (clock.now < shownAt + readyAfter(line) + frame) await clock.frame(0.1);
      director.getScheduler().timeScale = 1;
      expect(node("对话/内容").getComponent(Label)!.string).toBe(line);
      tapAt(worldOf("对话"));
      await clock.frame();
      expect(done).toHaveBeenCalledWith(true);
    },
  );

  it("drops the lines a left level was waiting to show: the next level's first line shows at once", async () => {
    const { layer } = await openLevel();
    const closed: number[] = [];
    void layer.dialogGirl(0).then(() => closed.push(0));
    void layer.dialogGirl(1).then(() => closed.push(1));
    Messager.postMessage(new MsgGame(GAME_EVENTS.关卡重玩));
    await clock.advance(3);
    expect(node("对话").active).toBe(false);
    void layer.dialogGirl(2).then(() => closed.push(2));
    expect(node("对话").active).toBe(true);
    await clock.advance(readyAfter(DialogGirl[1][2]));
    expect(node("对话/内容").getComponent(Label)!.string).toBe(DialogGirl[1][2]);
    tapAt(worldOf("对话"));
    await clock.advance(1);
    expect(closed).toEqual([2]);
  });

  it("types the line, accepts a tap only after 0.1 + 0.1 × k + 0.5 s, and resolves true", async () => {
    const layer = await showGame();
    await clock.advance(5);
    const done = vi.fn();
    void layer.dialogGirl(0).then(done);
    const box = node("对话");
    const text = node("对话/内容").getComponent(Label)!;
    const k = [...DialogGirl[1][0]].length;
    expect(box.active).toBe(true);
    const shownAt = clock.now;
    await clock.advance(0.1 * 3 + 0.01);
    expect([...text.string]).toHaveLength(3);
    await clock.advance(shownAt + 0.1 + 0.1 * k + 0.5 - 0.05 - clock.now);
    expect(text.string).toBe(DialogGirl[1][0]);
    emitTouch(box);
    await clock.frame();
    expect(done).not.toHaveBeenCalled();
    expect(box.active).toBe(true);
    await clock.advance(0.1);
    emitTouch(box);
    await clock.frame();
    expect(done).toHaveBeenCalledWith(true);
    expect(box.active).toBe(false);
    expect(node("对话/继续").opacity).toBe(255);
  });
});
