import type { ContentSet } from "../core/ContentSet";
import type { Entry, LevelFile } from "../levels/levelFile";
import { LEVELS, levelFileName } from "../levels/levels";
import { skeletonPath } from "../skeletons/generateSkeletons";
import { asset, type ComponentRecord, component, frame, type NodeRecord, node, prefabFile } from "./nodeTree";

/** Authoring prefabs: the trees the level editor shows and exports, one per level the pipeline builds. */

const MAP_IMAGES = "Image/Map/";
const LEVEL_CLIPS = "Animation/Level/";
/** A camera frame covers the screen at scale 1; its scale gives the stop's zoom. */
const SCREEN = { width: 720, height: 1280 };
/** Labels are drawn in black, as the map builder draws them. */
const LABEL_COLOR = "#000000";

const levelFilePath = (level: number) => `resources/Map/Level/${levelFileName(level)}.json`;
const authoringPath = (level: number) => `resources/Prefab/Level/${levelFileName(level)}.prefab.json`;

/** The double `k` steps away from `v` (away from zero for positive k). */
function stepped(v: number, k: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, v);
  view.setBigInt64(0, view.getBigInt64(0) + BigInt(k));
  return view.getFloat64(0);
}

/** `guess` and the doubles around it, nearest first. */
function* around(guess: number): Generator<number> {
  yield guess;
  if (guess === 0) return;
  for (let k = 1; k <= 16; k++) {
    yield stepped(guess, k);
    yield stepped(guess, -k);
  }
}

/** The value near `guess` for which `gives` lands nearest `want`, exactly when some value does. */
function closestInput(guess: number, gives: (v: number) => number, want: number): number {
  let best = guess;
  let miss = Math.abs(gives(guess) - want);
  for (const v of around(guess)) {
    const m = Math.abs(gives(v) - want);
    if (m < miss) [best, miss] = [v, m];
    if (miss === 0) break;
  }
  return best;
}

/**
 * The frame the editor turns back into this stop: it reads {−x / s, −y / s, 1 / s} for a frame at (x, y)
 * with scale s. A plain inverse can miss by one unit in the last place (100.00000000000001 in an exported
 * file), so each value is picked among its neighbours to make the editor's division exact; where no double
 * does (a few stops with a zoom below 1), the nearest result is one unit in the last place off.
 */
export function cameraFrame(stop: { x: number; y: number; zoom: number }, index: number): NodeRecord {
  const scale = closestInput(1 / stop.zoom, (s) => 1 / s, stop.zoom);
  const x = closestInput(-stop.x * scale, (fx) => -fx / scale, stop.x);
  const y = closestInput(-stop.y * scale, (fy) => -fy / scale, stop.y);
  return node(`镜头${index + 1}`, { x, y, scaleX: scale, scaleY: scale, ...SCREEN });
}

function components(entry: Entry): ComponentRecord[] {
  const out: ComponentRecord[] = [];
  const { sprite, spine, label, anim, collision } = entry;
  // Size mode before the frame, so a trimmed mode never resizes the node the entry sized.
  if (sprite)
    out.push(
      component("Sprite", { sizeMode: sprite.mode, type: sprite.type, spriteFrame: frame(MAP_IMAGES + sprite.file) }),
    );
  if (spine)
    out.push(
      component("Skeleton", {
        skeletonData: asset(skeletonPath(spine.file), "SkeletonData"),
        defaultAnimation: spine.anim,
        loop: spine.loop,
      }),
    );
  if (label)
    out.push(
      component("Label", {
        overflow: label.overflow,
        horizontalAlign: label.horizontal,
        verticalAlign: label.vertical,
        fontFamily: label.fontFamily,
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        string: label.text,
      }),
    );
  if (anim) {
    const clip = (name: string) => asset(LEVEL_CLIPS + name, "AnimationClip");
    out.push(
      component("Animation", {
        clips: anim.clips.map(clip),
        ...(anim.defaultClip ? { defaultClip: clip(anim.defaultClip) } : {}),
        playOnLoad: anim.playOnLoad,
      }),
    );
  }
  if (collision) {
    const points = (collision.points ?? []).map((p) => ({ $vec2: [p.x, p.y] }));
    out.push(component("PolygonCollider", { points }));
  }
  return out;
}

/** One object of the scene or task layer, with what the map builder would give it. */
export function authoringNode(entry: Entry): NodeRecord {
  const n = entry.node;
  // The builder sizes the node for its sprite, then for its label.
  const size = entry.label
    ? { width: entry.label.sizeWidth, height: entry.label.sizeHeight }
    : entry.sprite
      ? { width: entry.sprite.w, height: entry.sprite.h }
      : {};
  return node(
    n.name,
    {
      x: n.x,
      y: n.y,
      angle: n.angle,
      opacity: n.opacity,
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      anchorX: n.anchorX,
      anchorY: n.anchorY,
      active: n.active,
      ...size,
      ...(entry.label ? { color: LABEL_COLOR } : {}),
    },
    components(entry),
    (entry.children ?? []).map(authoringNode),
  );
}

/** The authoring tree of a level: camera frames, scene objects and task icons, in the description's order. */
export function authoringPrefab(name: string, file: LevelFile): NodeRecord {
  return node(
    name,
    {},
    [],
    [
      node("像机", {}, [], file.camera.map(cameraFrame)),
      node("场景", {}, [], file.ground.map(authoringNode)),
      node("任务", {}, [], file.tasks.map(authoringNode)),
    ],
  );
}

/** Writes "Prefab/Level/Level - 00N" from each level file already in the set, so the two always agree. */
export function generateAuthoringPrefabs(set: ContentSet): void {
  for (const { table } of LEVELS) {
    const source = set.get(levelFilePath(table.number));
    if (!source) throw new Error(`the authoring prefab of level ${table.number} needs its level file built first`);
    const file = JSON.parse(source.toString("utf8")) as LevelFile;
    set.addJson(authoringPath(table.number), prefabFile(authoringPrefab(levelFileName(table.number), file)), 1);
  }
}
