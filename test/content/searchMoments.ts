import { type Node, Prefab, resources, Skeleton, Vec2, view } from "@engine";
import { mapToScreen, type Stage, tapScreen, taskPoint } from "../../src/Script/Game/__tests__/levelHarness";
import { GameMapLoad } from "../../src/Script/Game/GameMapLoad";
import type { LevelScript } from "../../src/Script/Game/LevelScript";
import { GAME_EVENTS } from "../../src/Script/Messages";
import type { Box } from "./screenBoxes";

/** The people a level's story is about, wherever a level has them. */
export const PEOPLE = ["女孩", "男一", "女二", "男二", "兔子"];

/** What the player sees while searching, from the moment the level lets taps through until the next find. */
export interface SearchMoment {
  /** Task numbers whose polygons were left when the search began. */
  tasks: number[];
  camera: { x: number; y: number; zoom: number };
  /** Screen boxes (design pixels from the screen's centre, y up) of the people shown, over the first seconds. */
  people: Record<string, Box>;
  /** Screen corners of each region the people draw, at the moment the search began. */
  quads: Record<string, number[][][]>;
}

export interface PlayedLevel {
  moments: SearchMoment[];
  /** The heroine's body attachment, sampled through the whole level. */
  outfits: string[];
  /** The heroine's body attachment when the level was won. */
  outfitAtWin: string | null;
  won: boolean;
}

/** Every effect prefab of the levels, loaded before the clock runs so loads never wait on the disk. */
export async function preloadEffects(): Promise<void> {
  const names = ["任务选中", "任务完成", "淋浴", "烟雾", "爱心", "火烧", "冒烟", "落花", "闪亮"];
  await Promise.all(names.map((e) => resources.load(`Prefab/Level/特效_${e}`, Prefab)));
}

const toDesign = (world: Vec2) => {
  const visible = view.getVisibleSize();
  return [world.x - visible.width / 2, world.y - visible.height / 2];
};

/** Screen corners of every region a skeleton node draws now. */
function regionCorners(node: Node): number[][][] {
  const skeleton = node.getComponent(Skeleton);
  if (!skeleton || !node.activeInHierarchy) return [];
  const m = node.getWorldMatrix();
  return skeleton.getRenderDescription().quads.map((q) => {
    const c = q.corners;
    return [0, 2, 4, 6].map((i) => toDesign(m.transformPoint(new Vec2(c[i]!, c[i + 1]!))));
  });
}

const grow = (box: Box | undefined, points: number[][]): Box => {
  const xs = points.map((p) => p[0]!);
  const ys = points.map((p) => p[1]!);
  const b = { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  return box
    ? { x0: Math.min(box.x0, b.x0), x1: Math.max(box.x1, b.x1), y0: Math.min(box.y0, b.y0), y1: Math.max(box.y1, b.y1) }
    : b;
};

function bodyAttachment(root: Node): string | null {
  const girl = root.getChildByPath("场景/女孩");
  const quads = girl?.getComponent(Skeleton)?.getRenderDescription().quads ?? [];
  return quads.find((q) => q.slot === "body")?.attachment.path ?? null;
}

/** Seconds over which the people's boxes are gathered once a search begins. */
const WATCH = 2;
const STEP = 0.25;

/**
 * Plays a loaded level by taps, the way a patient player does: closes each line; each time the input
 * blocker lifts (a search begins: level 7 has two) records what the screen shows and watches it for
 * two seconds; and taps the lowest task left that lies on screen.
 */
export async function playWatching(stage: Stage, script: LevelScript, maxSeconds = 200): Promise<PlayedLevel> {
  const root = script.node;
  const map = root.getComponent(GameMapLoad)!;
  const blocker = root.getChildByName("截断")!;
  const visible = view.getVisibleSize();
  const centre = new Vec2(visible.width / 2, visible.height / 2);
  const played: PlayedLevel = { moments: [], outfits: [], outfitAtWin: null, won: false };
  let blocked = true;
  script.levelStart();
  for (let t = 0; t < maxSeconds && root.isValid; t += STEP) {
    if (stage.events.includes(GAME_EVENTS.关卡成功)) {
      played.won = true;
      played.outfitAtWin = bodyAttachment(root);
      break;
    }
    const outfit = bodyAttachment(root);
    if (outfit) played.outfits.push(outfit);
    const left = map.colls.flatMap((c, i) => (c ? [i + 1] : []));
    if (blocker.active) blocked = true;
    const open = !blocker.active && !stage.layer.dialogOpen && left.length > 0;
    if (open && blocked) {
      blocked = false;
      played.moments.push(await watch(stage, root, left));
    }
    const target = left
      .map((n) => mapToScreen(root, taskPoint(root, n)))
      .find((p) => p.x >= 0 && p.x <= visible.width && p.y >= 0 && p.y <= visible.height);
    if (stage.layer.dialogOpen) tapScreen(centre);
    else if (open && target) {
      tapScreen(target);
      // A find settles before the next tap.
      await stage.clock.advance(1.6);
    } else tapScreen(centre);
    await stage.clock.advance(STEP);
  }
  return played;
}

async function watch(stage: Stage, root: Node, tasks: number[]): Promise<SearchMoment> {
  const moment: SearchMoment = {
    tasks,
    camera: { x: root.x, y: root.y, zoom: root.scaleX },
    people: {},
    quads: {},
  };
  const scene = root.getChildByName("场景")!;
  for (const name of PEOPLE) {
    const node = scene.getChildByName(name);
    if (node) moment.quads[name] = regionCorners(node);
  }
  for (let t = 0; t <= WATCH; t += STEP) {
    for (const name of PEOPLE) {
      const node = scene.getChildByName(name);
      const corners = node ? regionCorners(node).flat() : [];
      if (corners.length > 0) moment.people[name] = grow(moment.people[name], corners);
    }
    if (t < WATCH) await stage.clock.advance(STEP);
  }
  return moment;
}
