import {
  Animation,
  AnimationClip,
  Color,
  Label,
  Node,
  PolygonCollider,
  resources,
  SizeMode,
  Skeleton,
  type SkeletonData,
  Sprite,
  Vec2,
} from "@engine";
import Configs from "../Configs";
import GameData from "../GameData";
import { klamp } from "../platform/klamp";
import type { EntryAnim, EntryLabel, LevelEntry } from "./levelDescription";

export const MAP_IMAGE_DIR = "Image/Map/";
export const LEVEL_CLIP_DIR = "Animation/Level/";

function addLabel(node: Node, label: EntryLabel): void {
  const comp = node.addComponent(Label);
  comp.string = label.text;
  comp.fontSize = label.fontSize;
  comp.lineHeight = label.lineHeight;
  comp.overflow = label.overflow;
  comp.horizontalAlign = label.horizontal;
  comp.verticalAlign = label.vertical;
  comp.fontFamily = label.fontFamily;
  node.height = label.sizeHeight;
  node.width = label.sizeWidth;
  node.color = Color.BLACK;
  // The bubble starts hidden; its clips show it. Only the game's language is shown.
  if (node.parent) node.parent.scale = 0;
  node.active = node.name === Configs.language;
}

/** Clips arrive in any order after the build; the default one plays the moment it is there. */
function addClips(node: Node, anim: EntryAnim): void {
  const comp = node.addComponent(Animation);
  for (const name of anim.clips) {
    void resources.load<AnimationClip>(LEVEL_CLIP_DIR + name, AnimationClip).then(
      (clip) => {
        if (!clip) {
          console.warn("动画加载失败：", name);
          return;
        }
        if (!comp.isValid) return;
        comp.addClip(clip, name);
        if (name !== anim.defaultClip) return;
        comp.defaultClip = clip;
        comp.playOnLoad = anim.playOnLoad;
        if (anim.playOnLoad && comp.enabledInHierarchy) comp.play(name);
      },
      (err) => console.warn("动画加载失败：", name, err),
    );
  }
}

/** Where an entry goes: its parent, its drawing order there, and the list that collects tap polygons. */
export interface EntryPlace {
  parent: Node;
  z: number;
  colls: (PolygonCollider | null)[];
}

/** Builds one description entry, children included; every tap object's polygon joins `colls`. */
export function buildLevelEntry(entry: LevelEntry, { parent, z, colls }: EntryPlace): Node {
  const node = new Node(entry.node?.name ?? "");
  const n = entry.node;
  if (n) {
    node.group = "levelGround";
    node.setPosition(n.x ?? 0, n.y ?? 0);
    node.angle = n.angle ?? 0;
    node.opacity = n.opacity ?? 255;
    node.setScale(n.scaleX ?? 1, n.scaleY ?? 1);
    node.setAnchorPoint(n.anchorX ?? 0.5, n.anchorY ?? 0.5);
    node.active = n.active ?? true;
  }
  parent.addChild(node, z);
  if (entry.sprite) {
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.type = entry.sprite.type;
    sprite.spriteFrame = klamp.loadResourceImage(MAP_IMAGE_DIR + entry.sprite.file);
    node.setContentSize(entry.sprite.w, entry.sprite.h);
  }
  if (entry.spine) {
    const data = (GameData.spines[entry.spine.file] as SkeletonData | undefined) ?? null;
    if (!data) console.warn("骨骼未注册：", entry.spine.file);
    node.addComponent(Skeleton, { skeletonData: data, defaultAnimation: entry.spine.anim ?? "", loop: false });
  }
  if (entry.label) addLabel(node, entry.label);
  if (entry.anim) addClips(node, entry.anim);
  if (entry.collision) {
    const points = (entry.collision.points ?? []).map((p) => new Vec2(p.x, p.y));
    colls.push(node.addComponent(PolygonCollider, { points }));
  }
  for (const child of entry.children ?? []) buildLevelEntry(child, { parent: node, z: 0, colls });
  return node;
}
