// A page that shows the game's content one piece at a time for the browser checks: a prefab on its
// own in a 720 x 1280 canvas node, a level built by its map loader at one of its camera stops with
// its task icons shown, or a level played by its own script up to a search. It exposes
// window.__content; each call resolves once the piece is drawn.
import {
  Animation,
  Component,
  director,
  instantiate,
  JsonAsset,
  MAX_FRAME_DT,
  Node,
  Prefab,
  resources,
  Scene,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  useVirtualClock,
  Vec2,
  view,
} from "@engine";
import { BrowserEngine } from "@engine/platform/browser";
import "../../../src/Script/gameComponents";
import ConfigJson from "../../../src/Script/ConfigJson";
import { GameMapLoad } from "../../../src/Script/Game/GameMapLoad";
import type { GameLayerHost } from "../../../src/Script/Game/gameLayer";
import { RESULT_BOX } from "../../../src/Script/Game/LevelScript";
import { type LevelDescription, levelDescriptionPath } from "../../../src/Script/Game/levelDescription";
import { KParticle } from "../../../src/Script/KLampControl/KParticle";
import { Messager } from "../../../src/Script/KModule/Messager";
import { LayerGame } from "../../../src/Script/Layer/LayerGame";
import { MsgGameTask } from "../../../src/Script/Messages";
import type { ContentApi, Shown } from "./contentApi";

declare global {
  interface Window {
    __content?: ContentApi;
  }
}

const ICON_IN = "000_任务_跳出";
/** Game seconds run before a picture: longer than the icons' pop-in clip and the prefabs' opening tweens. */
const SETTLE_SECONDS = 1.2;

let engine: BrowserEngine;

function nextFrame(): Promise<void> {
  return new Promise((done) => {
    const hook = engine.renderer.onRendered(() => {
      hook.close();
      done();
    });
  });
}

/** A fresh scene with a design-sized "Canvas" node at the screen's centre, as the game's own scenes have. */
function freshCanvas(name: string): Node {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  fitToView(canvas);
  canvas.parent = scene;
  director.runScene(scene);
  return canvas;
}

/** Sizes the canvas node to the visible area and centres it there, as the window's shape asks. */
function fitToView(canvas: Node): void {
  const visible = view.getVisibleSize();
  canvas.setContentSize(visible.width, visible.height);
  canvas.setPosition(visible.width / 2, visible.height / 2);
}

/** Draws the scene shown now again, once the canvas node follows the window's present shape. */
async function redraw(): Promise<Shown> {
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!canvas) return { ok: false, detail: "nothing is shown" };
  fitToView(canvas);
  await nextFrame();
  await nextFrame();
  return { ok: true, detail: "" };
}

/** How many times faster than real time the page runs game time while it waits for a picture. */
const FAST = 6;

/**
 * Runs game time on in a few long frames, so the page need not wait for it in real time (every
 * frame is drawn, and software drawing is slow).
 */
async function runFor(seconds: number): Promise<void> {
  const clock = useVirtualClock();
  const scheduler = director.getScheduler();
  scheduler.timeScale = FAST;
  try {
    for (let t = 0; t < seconds; t += MAX_FRAME_DT * FAST) await clock.frame(MAX_FRAME_DT);
  } finally {
    scheduler.timeScale = 1;
  }
}

/** Real seconds after which a picture still missing counts as one that failed to load, not as a slow one. */
const PICTURE_GIVE_UP = 60;

/** Adds the pictures a component's field holds: a frame, a list of them, an atlas, a skeleton's atlas. */
function addFrames(value: unknown, into: Set<SpriteFrame>): void {
  if (value instanceof SpriteFrame) into.add(value);
  else if (value instanceof SpriteAtlas) for (const f of value.getSpriteFrames()) into.add(f);
  else if (value instanceof SkeletonData) addFrames(value.atlas, into);
  else if (Array.isArray(value)) for (const v of value) addFrames(v, into);
}

/** Every picture the shown scene's active components draw from (sprites, particles, skeletons, meshes). */
function shownFrames(): SpriteFrame[] {
  const frames = new Set<SpriteFrame>();
  const scene = director.getScene();
  for (const c of scene?.getComponentsInChildren(Component) ?? []) {
    if (c.node.activeInHierarchy) for (const value of Object.values(c)) addFrames(value, frames);
  }
  return [...frames];
}

/**
 * Waits, frame by frame, until every picture the shown scene draws has its pixels (big atlases take
 * a while on a busy machine); the paths of those that never came.
 */
async function picturesArrived(): Promise<string[]> {
  const giveUp = performance.now() + PICTURE_GIVE_UP * 1000;
  for (;;) {
    // A picture given up on once is not waited for again: each later piece showing it would spend the
    // whole wait, and the run's time with it.
    const missing = shownFrames().filter((f) => !f.loaded);
    const awaited = missing.filter((f) => !givenUp.has(f));
    if (awaited.length === 0 || performance.now() > giveUp) {
      for (const f of missing) givenUp.add(f);
      return missing.map((f) => f.path || "(unnamed frame)");
    }
    await nextFrame();
  }
}

/** Pictures that did not arrive in time for an earlier piece. */
const givenUp = new Set<SpriteFrame>();

/**
 * Lets the shown piece settle: its pictures first, so that no effect or clip runs its course
 * before it can be seen, then its opening time, then whatever pictures that time brought.
 */
async function settle(): Promise<Shown> {
  let missing = await picturesArrived();
  if (missing.length === 0) {
    await runFor(SETTLE_SECONDS);
    missing = await picturesArrived();
  }
  await nextFrame();
  await nextFrame();
  return missing.length === 0 ? { ok: true, detail: "" } : { ok: false, detail: `never drawn: ${missing.join(", ")}` };
}

async function showPrefab(path: string): Promise<Shown> {
  const canvas = freshCanvas(path);
  const prefab = await resources.load<Prefab>(path, Prefab);
  if (!prefab) return { ok: false, detail: "the prefab did not load" };
  const shown = instantiate(prefab);
  shown.parent = canvas;
  // Effects wait for the code that uses them to start them; here they are started on their own.
  for (const fx of shown.getComponentsInChildren(KParticle)) fx.play();
  return settle();
}

let skeletons: Prefab | null = null;

/**
 * Builds level n as the game layer does and leaves its root at camera stop 0, its icons popped in
 * unless its script is to pop them; a text saying why when it cannot.
 */
async function buildLevel(n: number, popIcons = true): Promise<{ root: Node; stops: number } | string> {
  const canvas = freshCanvas(`level ${n}`);
  skeletons ??= await resources.load<Prefab>("Prefab/LevelSpine", Prefab);
  if (skeletons) instantiate(skeletons).parent = canvas;
  const json = await resources.load<JsonAsset>(levelDescriptionPath(n), JsonAsset);
  if (!json) return "the level description did not load";
  ConfigJson.levelMap[n] = json.json;
  const prefab = await resources.load<Prefab>("Prefab/Level", Prefab);
  if (!prefab) return "the level prefab did not load";
  const map = new Node("Map");
  map.parent = canvas;
  const root = instantiate(prefab);
  root.parent = map;
  const building = root.getComponent(GameMapLoad)!.init(n);
  await runFor(0.6);
  await building;
  const config = json.json as LevelDescription;
  if (!popIcons) return { root, stops: config.camera?.length ?? 0 };
  const icons = root.getChildByName("任务");
  for (const icon of icons?.children ?? []) if (icon.name.startsWith("任务")) playIn(icon);
  const box = root.getChildByPath(RESULT_BOX);
  if (box) playIn(box);
  return { root, stops: config.camera?.length ?? 0 };
}

function playIn(node: Node): void {
  node.getComponent(Animation)?.play(ICON_IN);
}

let current: { level: number; root: Node; stops: number } | null = null;

async function showLevel(n: number, stop: number): Promise<Shown> {
  if (current?.level !== n || !current.root.isValid) {
    const built = await buildLevel(n);
    if (typeof built === "string") return { ok: false, detail: built };
    current = { level: n, ...built };
  }
  const { root } = current;
  const config = ConfigJson.levelMap[n] as LevelDescription;
  const at = config.camera?.[stop];
  if (!at) return { ok: false, detail: `no camera stop ${stop}` };
  root.setPosition(at.x, at.y);
  root.scale = at.zoom;
  return settle();
}

/** Stand-in for the game layer while a level script plays: every line is closed at once. */
function standInLayer(canvas: Node): void {
  const host: GameLayerHost = { node: canvas, dialogGirl: () => Promise.resolve(true) };
  LayerGame.instance = host as unknown as LayerGame;
}

/** How fast game time runs while nothing is drawn: cut-scenes need no smooth motion when nobody looks. */
const UNDRAWN_PACE = 4;
const UNDRAWN_STEP = MAX_FRAME_DT * UNDRAWN_PACE;

/** Runs game time without drawing, in long frames, until `done` holds (at most `seconds`). */
async function playUndrawn(done: () => boolean, seconds: number): Promise<boolean> {
  const frames = engine.renderer.attach();
  frames.close();
  const clock = useVirtualClock();
  const scheduler = director.getScheduler();
  scheduler.timeScale = UNDRAWN_PACE;
  try {
    for (let t = 0; t < seconds && !done(); t += UNDRAWN_STEP) await clock.frame(MAX_FRAME_DT);
    return done();
  } finally {
    scheduler.timeScale = 1;
    engine.renderer.attach();
  }
}

/**
 * Plays level n by its own script up to search `phase` (level 7 has two: the tickets, then the way
 * through the gate) and shows the screen as the player sees it when taps open.
 */
async function showSearch(n: number, phase: number): Promise<Shown> {
  current = null;
  const built = await buildLevel(n, false);
  if (typeof built === "string") return { ok: false, detail: built };
  const { root } = built;
  standInLayer(root.parent!.parent!);
  const script = root.addComponent(`GameLevel - ${String(n).padStart(3, "0")}`) as unknown as {
    init(level: number): void;
    levelStart(): void;
  };
  script.init(n);
  script.levelStart();
  const blocker = root.getChildByName("截断")!;
  const map = root.getComponent(GameMapLoad)!;
  const visible = view.getVisibleSize();
  for (let k = 0; ; k++) {
    if (!(await playUndrawn(() => !blocker.active, 90))) return { ok: false, detail: `search ${k} never opened` };
    if (k === phase) break;
    // The next search begins once the tasks on screen now are found and the cut-scene between has run.
    const onScreen = map.colls.filter((c) => {
      if (!c) return false;
      const sx = c.node.x * root.scaleX + root.x;
      return Math.abs(sx) <= visible.width / 2;
    });
    for (const coll of onScreen) {
      const pts = coll!.points;
      const mid = pts.reduce((a, p) => a.add(p), new Vec2()).mul(1 / pts.length);
      Messager.postMessage(new MsgGameTask(mid.add(new Vec2(coll!.node.x, coll!.node.y))));
      await playUndrawn(() => false, 2);
    }
    if (!(await playUndrawn(() => blocker.active, 10))) return { ok: false, detail: `search ${k} never closed` };
  }
  return settle();
}

async function cameraStops(n: number): Promise<number> {
  const json = await resources.load<JsonAsset>(levelDescriptionPath(n), JsonAsset);
  return (json?.json as LevelDescription | undefined)?.camera?.length ?? 0;
}

async function boot(): Promise<void> {
  engine = await BrowserEngine.start({ container: document.getElementById("GameDiv")! });
  // The data tables the loading scene reads before any page opens (the sign-in and lottery pages show them).
  for (const [key, url] of [
    ["sign", "Map/DailySign"],
    ["lucky", "Map/LuckyLottery"],
  ] as const) {
    const table = await resources.load<JsonAsset>(url, JsonAsset);
    if (table) ConfigJson[key] = table.json;
    else console.error("data table did not load:", url);
  }
  freshCanvas("empty");
  await nextFrame();
}

window.__content = { ready: boot(), showPrefab, showLevel, showSearch, redraw, cameraStops };
