import {
  Component,
  ccclass,
  instantiate,
  Node,
  type PolygonCollider,
  SizeMode,
  Sprite,
  sleep,
  tween,
  type Vec2,
} from "@engine";
import ConfigJson from "../ConfigJson";
import { KParticle } from "../KLampControl/KParticle";
import { KAudio } from "../KModule/KAudio";
import { listen } from "../KModule/listen";
import { GAME_EVENTS, MsgGame } from "../Messages";
import { klamp } from "../platform/klamp";
import { UtilsSelf } from "../UtilsSelf";
import { buildLevelEntry, MAP_IMAGE_DIR } from "./buildLevelEntry";
import type { LevelDescription, LevelEntry } from "./levelDescription";

/** Options of `loadParticle`: where the effect goes and how big it is. */
export interface ParticlePlacement {
  name: string;
  path: string;
  pos: { x: number; y: number };
  offset?: { x: number; y: number };
  parent: Node;
  scale?: number;
}

/** The task digit of a tap object's name ("任务3" gives 3). */
function taskDigit(coll: PolygonCollider | null): number {
  return Number(coll?.node.name.charAt(2)) || 0;
}

/**
 * Builds a level's scene and task icons from its description, keeps the tap polygons, drives the
 * guide finger, shows the wrong tap mark and loads effects for the level scripts.
 */
@ccclass("GameMapLoad")
export class GameMapLoad extends Component {
  /** Tap polygons sorted by task digit; a found task leaves an empty slot. */
  colls: (PolygonCollider | null)[] = [];
  config: LevelDescription | null = null;
  finger: Node | null = null;

  async init(level: number): Promise<void> {
    this.colls = [];
    const config = (ConfigJson.levelMap[level] as LevelDescription | undefined) ?? null;
    this.config = config;
    if (!config) {
      console.error("关卡未加载：", level);
      return;
    }
    const stop = config.camera?.[0];
    if (stop) {
      this.node.setPosition(stop.x, stop.y);
      this.node.scale = stop.zoom;
    }
    const ground = this.node.getChildByName("场景");
    const tasks = this.node.getChildByName("任务");
    if (ground) for (const [z, e] of (config.ground ?? []).entries()) this.buildEntry(e, ground, z);
    if (tasks) for (const e of config.tasks ?? []) this.buildEntry(e, tasks, 0);
    this.finger = this.node.getChildByName("手指");
    if (this.finger) this.finger.active = false;
    await sleep(0.5, this.node);
    this.colls.sort((a, b) => taskDigit(a) - taskDigit(b));
  }

  /** One malformed entry is logged and left out; the rest of the level is still built. */
  private buildEntry(entry: LevelEntry, parent: Node, z: number): void {
    try {
      buildLevelEntry(entry, { parent, z, colls: this.colls });
    } catch (err) {
      console.error("关卡条目无效：", entry?.node?.name ?? entry, err);
    }
  }

  /** Whether the level is being searched: a task is left and taps are open. */
  get tasksOpen(): boolean {
    const blocker = this.node.getChildByName("截断");
    return this.colls.some((c) => c) && !blocker?.active;
  }

  /** Whether a hint can do anything now: the level is being searched and the finger does not show yet. */
  get hintAvailable(): boolean {
    return this.tasksOpen && !this.finger?.active;
  }

  update(): void {
    const finger = this.finger;
    if (!finger?.active) return;
    const next = this.colls.find((c) => c);
    if (next) finger.setPosition(next.node.x, next.node.y);
    else finger.active = false;
  }

  @listen(MsgGame)
  onMsgGame(msg: MsgGame): void {
    if (!this.finger) return;
    if (msg.event === GAME_EVENTS.关卡提示 && this.hintAvailable) {
      this.finger.active = true;
      this.update();
    } else if (msg.event === GAME_EVENTS.关卡提示关闭) {
      this.finger.active = false;
    }
  }

  /** Miss feedback: the sound and a pulsing mark at the point that fades out within 1.5 s. */
  touchError(pos: Vec2): void {
    KAudio.playSound("wrong");
    const mark = new Node("wuxiao");
    const sprite = mark.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    sprite.spriteFrame = klamp.loadResourceImage(`${MAP_IMAGE_DIR}wuxiao`);
    mark.setPosition(pos.x, pos.y);
    mark.scale = 0;
    mark.parent = this.node.getChildByName("任务") ?? this.node;
    const pulse = tween(mark).to(0.1, { scale: 1 });
    for (let i = 0; i < 6; i++) pulse.by(0.2, { scale: i % 2 === 0 ? -0.1 : 0.1 });
    pulse.to(0.2, { scale: 2, opacity: 0 }).destroySelf().start();
  }

  /** Loads an effect prefab and places it; null when the prefab or its particle player is missing. */
  async loadParticle(p: ParticlePlacement): Promise<KParticle | null> {
    const prefab = await UtilsSelf.loadResourcePrefab(p.path);
    if (!prefab || !this.isValid || !p.parent.isValid) return null;
    const fx = instantiate(prefab);
    fx.setPosition(p.pos.x + (p.offset?.x ?? 0), p.pos.y + (p.offset?.y ?? 0));
    fx.name = p.name;
    fx.scale = p.scale ?? 1;
    fx.parent = p.parent;
    const player = fx.getComponent(KParticle);
    if (!player) console.warn("特效无粒子组件：", p.path);
    return player;
  }
}
