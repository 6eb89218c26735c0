import {
  AnimationClip,
  Component,
  ccclass,
  director,
  input,
  instantiate,
  JsonAsset,
  Node,
  Prefab,
  resetEngine,
  resources,
  Scene,
  SkeletonData,
  useVirtualClock,
  Vec2,
  type VirtualClock,
  view,
} from "@engine";
import { vi } from "vitest";
import { useRepoAssets } from "../../../../tools/repoAssets";
import ConfigJson from "../../ConfigJson";
import GameData from "../../GameData";
import { KAudio } from "../../KModule/KAudio";
import { Messager } from "../../KModule/Messager";
import { type GAME_EVENTS, MsgGame, MsgGameTask } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import "../GameLevel";
import "../LevelSpine";
import type { LevelScript } from "../LevelScript";
import { levelDescriptionPath } from "../levelDescription";

/** Stand-in for the game layer: a dialogue box that swallows touches and closes on a tap. */
@ccclass("LayerGame")
export class FakeLayerGame extends Component {
  static instance: FakeLayerGame | null = null;
  static getInstance(): FakeLayerGame | null {
    return FakeLayerGame.instance;
  }
  /** Line indexes in the order they were shown. */
  readonly lines: number[] = [];
  /** Called as each line opens (tests look at the scene then). */
  onLine: ((index: number) => void) | null = null;
  box!: Node;
  private close: (() => void) | null = null;

  onLoad(): void {
    FakeLayerGame.instance = this;
    this.box = new Node("对话");
    this.box.setContentSize(720, 1280);
    this.box.active = false;
    this.box.parent = this.node;
    this.box.zIndex = 100;
    this.box.on(Node.EventType.TOUCH_START, () => {});
    this.box.on(Node.EventType.TOUCH_END, () => {
      const close = this.close;
      this.close = null;
      this.box.active = false;
      close?.();
    });
  }

  onDestroy(): void {
    if (FakeLayerGame.instance === this) FakeLayerGame.instance = null;
  }

  dialogGirl(index: number): Promise<boolean> {
    this.lines.push(index);
    this.onLine?.(index);
    this.box.active = true;
    return new Promise((resolve) => {
      this.close = () => resolve(true);
    });
  }

  get dialogOpen(): boolean {
    return this.box.active;
  }
}

export interface Stage {
  clock: VirtualClock;
  layer: FakeLayerGame;
  map: Node;
  events: GAME_EVENTS[];
  taps: Vec2[];
  sounds: string[];
  /** Game time at which each sound of `sounds` played. */
  soundTimes: number[];
}

/** A running scene with the game layer at the screen's centre, and recorders of events, taps and sounds. */
export function buildStage(): Stage {
  useRepoAssets();
  const scene = new Scene("Test");
  director.runScene(scene);
  const visible = view.getVisibleSize();
  const layerNode = new Node("层_游戏");
  layerNode.setContentSize(visible.width, visible.height);
  layerNode.setPosition(visible.width / 2, visible.height / 2);
  const map = new Node("Map");
  map.parent = layerNode;
  layerNode.parent = scene;
  const layer = layerNode.addComponent(FakeLayerGame);
  const events: GAME_EVENTS[] = [];
  const taps: Vec2[] = [];
  Messager.addListener(MsgGame, (m: MsgGame) => events.push(m.event), "stage");
  Messager.addListener(MsgGameTask, (m: MsgGameTask) => taps.push(m.posTouch), "stage");
  const sounds: string[] = [];
  const soundTimes: number[] = [];
  vi.spyOn(KAudio, "playSound").mockImplementation((name: string) => {
    sounds.push(name);
    soundTimes.push(director.totalTime);
    return null;
  });
  return { clock: useVirtualClock(), layer, map, events, taps, sounds, soundTimes };
}

/** Undoes a stage and whatever a level test left: mocks, listeners, the engine, level descriptions, skeletons. */
export function tearDownStage(): void {
  vi.restoreAllMocks();
  Messager.reset();
  resetEngine();
  ConfigJson.levelMap = {};
  GameData.spines = {};
}

/** What some levels need beyond the shipped registry prefab: skeletons of "Spine/" and effects of "Prefab/Level/". */
export interface LevelExtras {
  skeletons?: readonly string[];
  effects?: readonly string[];
}

/**
 * A stage with the shipped skeletons and `extras` registered, quiet on console.log; the extras load
 * before the clock runs, like the shared level assets.
 */
export async function buildLevelStage(extras: LevelExtras = {}): Promise<Stage> {
  const stage = buildStage();
  await registerSkeletons(stage);
  await Promise.all([
    ...(extras.skeletons ?? []).map(async (name) => {
      const data = await resources.load<SkeletonData>(`Spine/${name}/${name}`, SkeletonData);
      if (data) GameData.spines[name] = data;
    }),
    ...(extras.effects ?? []).map((e) => resources.load(`Prefab/Level/${e}`, Prefab)),
  ]);
  vi.spyOn(console, "log").mockImplementation(() => {});
  return stage;
}

/** How often `x` stands in `list`. */
export const count = <T>(list: readonly T[], x: T): number => list.filter((e) => e === x).length;

/** 0 to n - 1. */
export const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** Fills the skeleton registry from the shipped "LevelSpine" prefab. */
export async function registerSkeletons(stage: Stage): Promise<void> {
  const prefab = await resources.load<Prefab>("Prefab/LevelSpine", Prefab);
  if (prefab) instantiate(prefab).parent = stage.layer.node;
}

const LEVEL_CLIPS = [
  "000_对话_隐藏",
  "000_对话_跳出",
  "000_对话_消失",
  "000_任务_隐藏",
  "000_任务_跳出",
  "000_任务_消失",
];
const LEVEL_PREFABS = [
  "Prefab/Level",
  "Prefab/Level/Guide",
  ...["任务选中", "任务完成", "淋浴", "烟雾"].map((e) => `Prefab/Level/特效_${e}`),
];

/**
 * Files load from disk outside the virtual clock; loading them before the clock runs keeps every
 * later load a cache hit, so timings are the same on a slow disk.
 */
export async function preloadLevelAssets(): Promise<void> {
  await Promise.all([
    ...LEVEL_CLIPS.map((c) => resources.load(`Animation/Level/${c}`, AnimationClip)),
    ...LEVEL_PREFABS.map((p) => resources.load(p, Prefab)),
  ]);
}

/** Loads level `n` the way the game layer does and returns its root with the script attached. */
export async function loadLevel(stage: Stage, n: number): Promise<{ root: Node; script: LevelScript }> {
  await preloadLevelAssets();
  const json = await resources.load<JsonAsset>(levelDescriptionPath(n), JsonAsset);
  ConfigJson.levelMap[n] = json?.json;
  const prefab = await resources.load<Prefab>("Prefab/Level", Prefab);
  const root = instantiate(prefab!);
  root.parent = stage.map;
  const building = root.getComponent(GameMapLoad)!.init(n);
  await stage.clock.advance(0.5);
  await building;
  const script = root.addComponent(`GameLevel - ${String(n).padStart(3, "0")}`) as LevelScript;
  script.init(n);
  return { root, script };
}

/** The screen point of a map point under the level root's current camera. */
export function mapToScreen(root: Node, p: { x: number; y: number }): Vec2 {
  const visible = view.getVisibleSize();
  return new Vec2(p.x * root.scaleX + root.x + visible.width / 2, p.y * root.scaleY + root.y + visible.height / 2);
}

let touchId = 1;

/** A tap (touch start and end) at a screen point. */
export function tapScreen(p: { x: number; y: number }): void {
  const id = touchId++;
  input.dispatchTouch("start", id, p.x, p.y);
  input.dispatchTouch("end", id, p.x, p.y);
}

/** The map point at the middle of a tap object's polygon. */
export function taskPoint(root: Node, task: number): Vec2 {
  const coll = root.getComponent(GameMapLoad)!.colls.find((c) => c?.node.name === `任务${task}`);
  const obj = root.getChildByPath(`场景/任务${task}`)!;
  const pts = coll?.points ?? [new Vec2()];
  const cx = pts.reduce((a, p) => a + p.x, 0) / pts.length;
  const cy = pts.reduce((a, p) => a + p.y, 0) / pts.length;
  return new Vec2(obj.x + cx, obj.y + cy);
}
