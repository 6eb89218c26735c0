import {
  director,
  find,
  input,
  type Node,
  type Rect,
  resetEngine,
  seededRandom,
  useVirtualClock,
  Vec2,
  view,
} from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import DialogGirl from "../Game/DialogGirl";
import { GameMapLoad } from "../Game/GameMapLoad";
import GameData from "../GameData";
import "../gameComponents";
import { Messager } from "../KModule/Messager";
import { useRepoAssets } from "../Layer/__tests__/shellFixtures";
import { LayerCover } from "../Layer/LayerCover";
import { LayerGame } from "../Layer/LayerGame";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../Messages";
import { UtilsSelf } from "../UtilsSelf";

const LEVELS = 5;

let touchId = 1;
/** A tap at a node's anchor point (world space is the design-space screen). */
function tapAt(p: Vec2): void {
  const id = touchId++;
  input.dispatchTouch("start", id, p.x, p.y);
  input.dispatchTouch("end", id, p.x, p.y);
}
const tapNode = (node: Node) => tapAt(node.convertToWorldSpaceAR(new Vec2()));
const shown = (node: Node | null | undefined): node is Node => !!node?.isValid && node.activeInHierarchy;

/** Screen rectangles of the shown HUD buttons, which swallow taps before the map sees them. */
function hudRects(layer: LayerGame): Rect[] {
  return ["按钮_提示", "按钮_返回"]
    .map((name) => layer.node.getChildByName(name))
    .filter(shown)
    .map((n) => n.getBoundingBoxToWorld());
}

/**
 * A point of the lowest tap polygon left that no HUD button covers, in world space: its middle, or
 * a point between the middle and a corner; null when no task is open.
 */
function nextTask(layer: LayerGame, levelMap: Node): Vec2 | null {
  const coll = levelMap.getComponent(GameMapLoad)?.colls.find((c) => c);
  if (!coll || levelMap.getChildByName("截断")?.active) return null;
  const pts = coll.points;
  const mid = new Vec2(pts.reduce((a, p) => a + p.x, 0) / pts.length, pts.reduce((a, p) => a + p.y, 0) / pts.length);
  const covered = hudRects(layer);
  const candidates = [mid, ...[0.6, 0.9].flatMap((f) => pts.map((p) => mid.add(p.sub(mid).mul(f))))];
  const free = candidates
    .map((p) => coll.node.convertToWorldSpaceAR(p))
    .find((w) => !covered.some((r) => r.contains(w)));
  return free ?? null;
}

beforeEach(() => {
  useRepoAssets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(UtilsSelf, "fetchServerConfigs").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
});

describe("headless playthrough", () => {
  it("boots, starts from the cover and plays levels 1 to 5 through taps", { timeout: 60_000 }, async () => {
    const clock = useVirtualClock();
    const events: [GAME_EVENTS, number][] = [];
    /** Taps that reached a level while its intro still ran (cut-scenes must swallow them). */
    let tapsDuringIntro = 0;
    Messager.addListener(
      MsgGameTask,
      () => {
        const last = events.filter(([e]) => e === GAME_EVENTS.地图加载 || e === GAME_EVENTS.关卡开始).at(-1);
        if (last?.[0] === GAME_EVENTS.地图加载) tapsDuringIntro++;
      },
      "bot",
    );
    /** Per won level, whether every task icon showed its tick when the win arrived. */
    const ticked: boolean[] = [];
    Messager.addListener(
      MsgGame,
      (m: MsgGame) => {
        events.push([m.event, GameData.level.cur]);
        if (m.event !== GAME_EVENTS.关卡成功) return;
        const icons = LayerGame.getInstance().levelMap?.getChildByName("任务")?.children ?? [];
        const tasks = icons.filter((n) => n.name.startsWith("任务"));
        ticked.push(tasks.length > 0 && tasks.every((n) => n.getChildByName("确定")?.active === true));
      },
      "bot",
    );
    const lines: [number, number][] = [];
    const dialog = LayerGame.prototype.dialogGirl;
    vi.spyOn(LayerGame.prototype, "dialogGirl").mockImplementation(function (this: LayerGame, i: number) {
      lines.push([GameData.level.cur, i]);
      return dialog.call(this, i);
    });
    const random = seededRandom(11);

    await director.loadScene("SceneLoading");
    expect(await clock.until(() => shown(LayerCover.getInstance()?.node), 30)).toBe(true);
    const goldAtStart = GameData.gold;
    tapNode(find("Canvas/层_封面/按钮_开始游戏")!);

    const wins = () => events.filter(([e]) => e === GAME_EVENTS.关卡成功).length;
    const paid: number[] = [];
    let claimedFor = 0;
    const visible = view.getVisibleSize();
    for (let t = 0; t < 600 && claimedFor < LEVELS; t += 0.25) {
      const layer = LayerGame.getInstance();
      const page = find("Canvas/层_弹窗/页_关卡胜利");
      const sign = find("Canvas/层_弹窗/页_游戏签到");
      const claim = page?.getChildByName("按钮_单倍领取");
      const open = events.at(-1)?.[0] !== GAME_EVENTS.关卡成功 && events.some(([e]) => e === GAME_EVENTS.关卡开始);
      const task = layer?.levelMap ? nextTask(layer, layer.levelMap) : null;
      if (shown(sign) && shown(sign.getChildByName("按钮_关闭"))) tapNode(sign.getChildByName("按钮_关闭")!);
      else if (shown(claim) && claimedFor < wins()) {
        const before = GameData.gold;
        tapNode(claim);
        paid.push(GameData.gold - before);
        claimedFor++;
      } else if (shown(layer?.node.getChildByName("对话"))) tapNode(layer.node.getChildByName("对话")!);
      else if (open && task && !shown(page)) tapAt(task);
      else tapAt(new Vec2(visible.width * (0.2 + 0.6 * random()), visible.height * (0.3 + 0.45 * random())));
      await clock.advance(0.25);
    }

    for (let level = 1; level <= LEVELS; level++) {
      const of = (e: GAME_EVENTS) => events.filter(([ev, cur]) => ev === e && cur === level).length;
      expect([level, of(GAME_EVENTS.关卡开始), of(GAME_EVENTS.关卡成功)]).toEqual([level, 1, 1]);
      const shownLines = lines.filter(([cur]) => cur === level).map(([, i]) => i);
      expect(shownLines).toEqual(DialogGirl[level].map((_, i) => i));
    }
    expect(ticked).toEqual([true, true, true, true, true]);
    expect(tapsDuringIntro).toBe(0);
    expect(paid).toEqual([50, 50, 50, 50, 50]);
    expect(GameData.gold).toBe(goldAtStart + 250);
  });
});
