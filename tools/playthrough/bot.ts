import {
  director,
  find,
  input,
  Label,
  type Node,
  pointInPolygon,
  type Rect,
  Vec2,
  type VirtualClock,
  view,
} from "@engine";
import ConfigJson from "../../src/Script/ConfigJson";
import { GameMapLoad } from "../../src/Script/Game/GameMapLoad";
import type { LevelDescription } from "../../src/Script/Game/levelDescription";
import GameData from "../../src/Script/GameData";
import { Messager } from "../../src/Script/KModule/Messager";
import { LayerCover } from "../../src/Script/Layer/LayerCover";
import { LayerGame } from "../../src/Script/Layer/LayerGame";
import { GAME_EVENTS, MsgGame, MsgGameTask } from "../../src/Script/Messages";
import { sceneTargets } from "./sceneTargets";

/** One game event as the bot heard it, with the level that was current then. */
export interface HeardEvent {
  event: GAME_EVENTS;
  level: number;
}

/** What the bot saw on its way down the road, for the tests to judge. */
export interface RoadLog {
  events: HeardEvent[];
  /** The text of each dialogue line, read off the box when it accepted the tap that closed it. */
  lines: { level: number; text: string }[];
  /** Per win: whether every task icon showed its tick when `关卡成功` arrived. */
  ticks: { level: number; all: boolean; icons: number }[];
  /** Per success page: the gold its single reward paid and the level loaded next. */
  rewards: { level: number; gold: number }[];
  /** Taps the bot made at random while the level's input blocker was up (its cut-scenes). */
  cutSceneTaps: number;
  /** Of those, the taps that still reached the level as a task tap (should be none). */
  leakedTaps: number;
}

export interface BotOptions {
  clock: VirtualClock;
  /** Random source of the taps during cut-scenes (seeded, so a failing run repeats). */
  random: () => number;
  /** Game seconds between two decisions. */
  step?: number;
  /** Length of one engine frame in real seconds (1/60 unless told): long frames play a slow device. */
  frame?: number;
  /**
   * Taps this many visible scene objects per decision, lines shown or not, besides the dialogue box
   * and the pages; without it the bot taps one thing at a time, as a patient player would.
   */
  impatientTaps?: number;
}

const STEP = 0.25;
const PAGE_LAYER = "Canvas/层_弹窗";
const HUD_BUTTONS = ["按钮_提示", "按钮_返回"];
/** Where a task is tapped: its polygon's middle, then points towards each corner (the first that works). */
const TOWARDS_CORNER = [0, 0.5, 0.8];

const shown = (node: Node | null | undefined): node is Node => !!node?.isValid && node.activeInHierarchy;
const worldAnchor = (node: Node): Vec2 => node.convertToWorldSpaceAR(new Vec2());
const onScreen = (s: Vec2): boolean => {
  const visible = view.getVisibleSize();
  return s.x > 0 && s.y > 0 && s.x < visible.width && s.y < visible.height;
};

/** The screen point of a map point: the inverse of the level's touch conversion (its parent sits at the screen's centre). */
export function mapToScreen(levelMap: Node, p: Vec2): Vec2 {
  const visible = view.getVisibleSize();
  const scale = levelMap.scaleX === 0 ? 1 : levelMap.scaleX;
  return new Vec2(p.x * scale + levelMap.x + visible.width / 2, p.y * scale + levelMap.y + visible.height / 2);
}

/**
 * Plays the game from the loading scene the way a player would, through `input.dispatchTouch` only:
 * closes dialogue boxes once they accept a tap, taps the lowest task left while the level is open,
 * taps at random during cut-scenes, closes the sign-in page and takes the success page's single reward.
 */
export class Bot {
  readonly log: RoadLog = { events: [], lines: [], ticks: [], rewards: [], cutSceneTaps: 0, leakedTaps: 0 };
  private readonly clock: VirtualClock;
  private readonly random: () => number;
  private readonly step: number;
  private readonly frame: number | null;
  private readonly impatientTaps: number;
  /** Round-robin position in the current level's scene objects. */
  private nextTarget = 0;
  private touchId = 1;
  /** Failed tries on the task being aimed at; each try takes the next candidate point. */
  private tries = 0;
  private aimedAt = "";
  private claimedWins = 0;

  constructor(options: BotOptions) {
    this.clock = options.clock;
    this.random = options.random;
    this.step = options.step ?? STEP;
    this.frame = options.frame ?? null;
    this.impatientTaps = options.impatientTaps ?? 0;
    Messager.addListener(MsgGame, (m: MsgGame) => this.hear(m), this);
  }

  /** Stops listening (the log stays readable). */
  close(): void {
    Messager.removeListenersByTarget(this);
  }

  /** Runs the real loading scene until the cover is shown; false when it never is. */
  async bootToCover(maxSeconds = 30): Promise<boolean> {
    await director.loadScene("SceneLoading");
    return this.clock.until(() => shown(LayerCover.getInstance()?.node), maxSeconds);
  }

  /** Taps the cover's start button. */
  startGame(): void {
    const start = find("Canvas/层_封面/按钮_开始游戏");
    if (!shown(start)) throw new Error("the cover's start button is not shown");
    this.tapNode(start);
  }

  /** Plays until `levels` success pages paid their reward, or `maxSeconds` of game time went by. */
  async playLevels(levels: number, maxSeconds = 150 * levels): Promise<void> {
    for (let t = 0; t < maxSeconds && this.log.rewards.length < levels; t += this.step) {
      this.act();
      await this.advance();
    }
    // The last success page loads the level after it a moment after its payment.
    await this.clock.until(() => this.loadsAfter(this.log.rewards.at(-1)?.level ?? 0), 10);
  }

  private async advance(): Promise<void> {
    if (this.frame === null) {
      await this.clock.advance(this.step);
      return;
    }
    for (let t = 0; t < this.step; t += this.frame) await this.clock.frame(this.frame);
  }

  /** Whether a level load was asked for after the win of `level`. */
  loadsAfter(level: number): boolean {
    const won = this.log.events.findIndex((e) => e.event === GAME_EVENTS.关卡成功 && e.level === level);
    return won >= 0 && this.log.events.slice(won + 1).some((e) => e.event === GAME_EVENTS.地图加载);
  }

  /** How often `event` was heard while `level` was current. */
  count(event: GAME_EVENTS, level: number): number {
    return this.log.events.filter((e) => e.event === event && e.level === level).length;
  }

  wins(): number {
    return this.log.events.filter((e) => e.event === GAME_EVENTS.关卡成功).length;
  }

  /** One decision: the topmost thing that wants a tap gets it. */
  private act(): void {
    const sign = find(`${PAGE_LAYER}/页_游戏签到/按钮_关闭`);
    const claim = find(`${PAGE_LAYER}/页_关卡胜利/按钮_单倍领取`);
    const layer = LayerGame.getInstance();
    const box = layer?.isValid ? layer.node.getChildByName("对话") : null;
    const target = layer?.isValid && this.levelOpen() ? this.taskTarget(layer) : null;
    if (shown(sign)) this.tapNode(sign);
    else if (shown(claim) && this.claimedWins < this.wins()) this.claim(claim);
    else if (this.impatientTaps > 0 && layer?.isValid) this.tapEverything(layer, box);
    else if (shown(box)) this.answerDialogue(box);
    else if (target) this.tap(target);
    else this.tapAtRandom(shown(layer?.levelMap?.getChildByName("截断")));
  }

  /** The box swallows every tap; the bot taps it early too, and closes it once its prompt is fully shown. */
  private answerDialogue(box: Node): void {
    const prompt = box.getChildByName("继续");
    if (!prompt || prompt.opacity >= 255) {
      const text = box.getChildByName("内容")?.getComponent(Label)?.string ?? "";
      this.log.lines.push({ level: GameData.level.cur, text });
    }
    this.tapNode(box);
  }

  /** The box when it is shown, then the next visible scene objects in turn, wherever the level stands. */
  private tapEverything(layer: LayerGame, box: Node | null): void {
    if (shown(box)) this.answerDialogue(box);
    const levelMap = layer.levelMap;
    const description = ConfigJson.levelMap[GameData.level.cur] as LevelDescription | undefined;
    if (!shown(levelMap) || !description) return;
    // A page over the level hides its objects; a spot there would press the page's buttons instead.
    if (find(PAGE_LAYER)?.children.some(shown)) return;
    // A spot under a HUD button would press the button (the back button leaves the level).
    const covered = this.hudRects(layer);
    const spots = sceneTargets(description).flatMap((t) => {
      const node = levelMap.getChildByPath(t.path);
      if (!shown(node)) return [];
      const spot = t.mapPoint ? mapToScreen(levelMap, new Vec2(t.mapPoint.x, t.mapPoint.y)) : worldAnchor(node);
      return onScreen(spot) && !covered.some((r) => r.contains(spot)) ? [spot] : [];
    });
    for (let k = 0; k < Math.min(this.impatientTaps, spots.length); k++) {
      this.tap(spots[this.nextTarget++ % spots.length]!);
    }
  }

  private tapAtRandom(blocked: boolean): void {
    const visible = view.getVisibleSize();
    const spot = new Vec2(visible.width * (0.15 + 0.7 * this.random()), visible.height * (0.25 + 0.5 * this.random()));
    if (!blocked) {
      this.tap(spot);
      return;
    }
    this.log.cutSceneTaps++;
    // The level turns a touch into a queued task tap at once: a swallowed touch queues none.
    const queued = () => Messager.msgQueue.filter((m) => m instanceof MsgGameTask).length;
    const before = queued();
    this.tap(spot);
    if (queued() > before) this.log.leakedTaps++;
  }

  private claim(button: Node): void {
    const level = this.log.events.filter((e) => e.event === GAME_EVENTS.关卡成功).at(-1)?.level ?? 0;
    const before = GameData.gold;
    this.tapNode(button);
    this.claimedWins++;
    this.log.rewards.push({ level, gold: GameData.gold - before });
  }

  /** True between the current level's `关卡开始` and its `关卡成功`. */
  private levelOpen(): boolean {
    const last = this.log.events
      .filter((e) => e.event === GAME_EVENTS.关卡开始 || e.event === GAME_EVENTS.关卡成功)
      .at(-1);
    return last?.event === GAME_EVENTS.关卡开始 && !shown(find(`${PAGE_LAYER}/页_关卡胜利`));
  }

  /** A screen point on the lowest task left that no HUD button covers; null when none is open. */
  private taskTarget(layer: LayerGame): Vec2 | null {
    const levelMap = layer.levelMap;
    if (!levelMap?.isValid || shown(levelMap.getChildByName("截断"))) return null;
    const coll = levelMap.getComponent(GameMapLoad)?.colls.find((c) => c);
    if (!coll) return null;
    if (coll.node.name !== this.aimedAt) {
      this.aimedAt = coll.node.name;
      this.tries = 0;
    }
    // Map space, as the level tests a tap: the polygon moved by its object's position.
    const at = coll.node.position;
    const polygon = coll.points.map((p) => new Vec2(p.x + at.x, p.y + at.y));
    const mid = new Vec2(
      polygon.reduce((a, p) => a + p.x, 0) / polygon.length,
      polygon.reduce((a, p) => a + p.y, 0) / polygon.length,
    );
    const covered = this.hudRects(layer);
    const candidates = TOWARDS_CORNER.flatMap((f) => polygon.map((p) => mid.add(p.sub(mid).mul(f))))
      .filter((p) => pointInPolygon(p, polygon))
      .map((p) => mapToScreen(levelMap, p))
      .filter((s) => onScreen(s) && !covered.some((r) => r.contains(s)));
    if (candidates.length === 0) return null;
    return candidates[this.tries++ % candidates.length]!;
  }

  private hudRects(layer: LayerGame): Rect[] {
    return HUD_BUTTONS.map((name) => layer.node.getChildByName(name))
      .filter(shown)
      .map((n) => n.getBoundingBoxToWorld());
  }

  private hear(m: MsgGame): void {
    const level = GameData.level.cur;
    this.log.events.push({ event: m.event, level });
    if (m.event !== GAME_EVENTS.关卡成功) return;
    const icons = (LayerGame.getInstance()?.levelMap?.getChildByName("任务")?.children ?? []).filter((n) =>
      /^任务\d+$/.test(n.name),
    );
    const all = icons.length > 0 && icons.every((n) => n.getChildByName("确定")?.active === true);
    this.log.ticks.push({ level, all, icons: icons.length });
  }

  private tapNode(node: Node): void {
    this.tap(worldAnchor(node));
  }

  private tap(p: Vec2): void {
    const id = this.touchId++;
    input.dispatchTouch("start", id, p.x, p.y);
    input.dispatchTouch("end", id, p.x, p.y);
  }
}
