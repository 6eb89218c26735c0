// A page that shows the game's content one piece at a time for the browser checks: a prefab on its
// own in a 720 x 1280 canvas node, or a level built by its map loader at one of its camera stops
// with its task icons shown. It exposes window.__content; each call resolves once the piece is drawn.
import {
  Animation,
  director,
  instantiate,
  JsonAsset,
  MAX_FRAME_DT,
  Node,
  Prefab,
  resources,
  Scene,
  useVirtualClock,
  view,
} from "@engine";
import { BrowserEngine } from "@engine/platform/browser";
import "../../../src/Script/gameComponents";
import ConfigJson from "../../../src/Script/ConfigJson";
import { GameMapLoad } from "../../../src/Script/Game/GameMapLoad";
import { RESULT_BOX } from "../../../src/Script/Game/LevelScript";
import { type LevelDescription, levelDescriptionPath } from "../../../src/Script/Game/levelDescription";
import { KParticle } from "../../../src/Script/KLampControl/KParticle";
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
  const visible = view.getVisibleSize();
  canvas.setContentSize(visible.width, visible.height);
  canvas.setPosition(visible.width / 2, visible.height / 2);
  canvas.parent = scene;
  director.runScene(scene);
  return canvas;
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

async function settle(): Promise<void> {
  await runFor(SETTLE_SECONDS);
  await nextFrame();
  await nextFrame();
}

async function showPrefab(path: string): Promise<Shown> {
  const canvas = freshCanvas(path);
  const prefab = await resources.load<Prefab>(path, Prefab);
  if (!prefab) return { ok: false, detail: "the prefab did not load" };
  const shown = instantiate(prefab);
  shown.parent = canvas;
  // Effects wait for the code that uses them to start them; here they are started on their own.
  for (const fx of shown.getComponentsInChildren(KParticle)) fx.play();
  await settle();
  return { ok: true, detail: "" };
}

let skeletons: Prefab | null = null;

/** Builds level n as the game layer does and leaves its root at camera stop 0; null when it cannot. */
async function buildLevel(n: number): Promise<{ root: Node; stops: number } | string> {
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
  await settle();
  return { ok: true, detail: "" };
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

window.__content = { ready: boot(), showPrefab, showLevel, cameraStops };
