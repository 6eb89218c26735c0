import { Animation, type Node, Skeleton, sleep, type Tween, tween, Vec2 } from "@engine";
import type { KParticle } from "../KLampControl/KParticle";
import { KAudio } from "../KModule/KAudio";
import { Messager } from "../KModule/Messager";
import { type GAME_EVENTS, MsgGame } from "../Messages";
import type { GameMapLoad } from "./GameMapLoad";
import { gameLayer } from "./gameLayer";

export const EFFECT_DIR = "Prefab/Level/";
export const BUBBLE_IN = "000_对话_跳出";
export const BUBBLE_OUT = "000_对话_消失";

/** A relative move: offset and duration. */
export type Move = readonly [dx: number, dy: number, seconds: number];

/** Options of an effect step. */
export interface EffectStep {
  /** Instance name; the prefab's name without it. */
  as?: string;
  at: { x: number; y: number };
  under: Node;
  /** One cycle instead of playing until destroyed. */
  once?: boolean;
  scale?: number;
}

/** Options of a flash step. */
export interface FlashStep {
  /** Clip of the node's skeleton; "animation" without it. */
  clip?: string;
  sound: string;
  seconds: number;
}

const NEVER = new Promise<never>(() => {});

/**
 * The words in which level cut-scenes are told, bound to one level root. Every wait runs on the
 * engine clock and belongs to the root, and every step awaited on something the root does not own
 * goes no further once the root is gone: leaving a level stops its sequences where they stand.
 */
export class LevelSteps {
  constructor(
    readonly root: Node,
    readonly map: GameMapLoad,
  ) {}

  /** Resolves with `p`'s value while the root lives; never resolves for a root that was destroyed. */
  async guard<T>(p: Promise<T>): Promise<T> {
    const value = await p;
    if (!this.root.isValid) return NEVER;
    return value;
  }

  wait(seconds: number): Promise<void> {
    return sleep(seconds, this.root);
  }

  /** A node below the root by path ("场景/女孩"); a missing one is logged. */
  find(path: string): Node | null {
    const node = this.root.getChildByPath(path);
    if (!node) console.warn("关卡节点不存在：", path);
    return node;
  }

  /** A scene-layer node by name. */
  scene(name: string): Node | null {
    return this.find(`场景/${name}`);
  }

  get taskLayer(): Node {
    return this.root.getChildByName("任务") ?? this.root;
  }

  /** Starts the camera move to stop k over t seconds; `camera` also waits for it. */
  cameraAlongside(k: number, t: number): void {
    const stop = this.map.config?.camera?.[k];
    if (!stop) {
      console.warn("镜头位置不存在：", k);
      return;
    }
    tween(this.root).to(t, { scale: stop.zoom, x: stop.x, y: stop.y }).start();
  }

  async camera(k: number, t: number): Promise<void> {
    this.cameraAlongside(k, t);
    await this.wait(t);
  }

  /** Shows a line in the game layer's dialogue box and waits until the player has closed it. */
  async line(index: number): Promise<void> {
    const layer = gameLayer();
    if (!layer) {
      console.error("游戏层不存在，跳过对话：", index);
      return;
    }
    await this.guard(layer.dialogGirl(index));
  }

  /** Lines `from` to `to` (both shown), one after the other. */
  async lines(from: number, to: number): Promise<void> {
    for (let i = from; i <= to; i++) await this.line(i);
  }

  /** Plays clip `clip` of a node's animation. */
  clip(node: Node | null, clip: string): void {
    node?.getComponent(Animation)?.play(clip);
  }

  bubbleIn(n: number): void {
    this.clip(this.scene(`对话${n}`), BUBBLE_IN);
    this.sound("dialog");
  }

  bubbleOut(n: number): void {
    this.clip(this.scene(`对话${n}`), BUBBLE_OUT);
  }

  /** Skeletal animation on track 0 of a scene node. */
  anim(name: string, animation: string, loop = false): void {
    this.scene(name)?.getComponent(Skeleton)?.setAnimation(0, animation, loop);
  }

  /** Linear relative moves of a scene node, one after the other; the sequence does not wait. */
  moveBy(name: string, ...moves: Move[]): Tween | null {
    const node = this.scene(name);
    if (!node) return null;
    const t = tween(node);
    for (const [dx, dy, seconds] of moves) t.by(seconds, { x: dx, y: dy });
    return t.start();
  }

  sound(name: string): void {
    KAudio.playSound(name);
  }

  setActive(path: string, on: boolean): void {
    const node = this.find(path);
    if (node) node.active = on;
  }

  /** The input blocker "截断": active, no tap reaches the level. */
  block(on: boolean): void {
    this.setActive("截断", on);
  }

  /** Shows a scene node with its sound, plays its clip once and hides it again after `seconds`. */
  async flash(name: string, step: FlashStep): Promise<void> {
    const path = `场景/${name}`;
    this.setActive(path, true);
    this.anim(name, step.clip ?? "animation");
    this.sound(step.sound);
    await this.wait(step.seconds);
    this.setActive(path, false);
  }

  post(event: GAME_EVENTS): void {
    Messager.postMessage(new MsgGame(event));
  }

  /** Loads an effect of "Prefab/Level/" and plays it; null (and nothing played) when it cannot load. */
  async effect(name: string, step: EffectStep): Promise<KParticle | null> {
    const player = await this.guard(
      this.map.loadParticle({
        name: step.as ?? name,
        path: EFFECT_DIR + name,
        pos: step.at,
        parent: step.under,
        scale: step.scale,
      }),
    );
    if (step.once) player?.playOnce();
    else player?.play();
    return player;
  }

  /** Starts a sub-sequence that runs on its own while the caller goes on. */
  alongside(run: () => Promise<unknown>): void {
    run().catch((err) => console.error("关卡动画出错：", err));
  }

  /** A scene node's position, raised by `up` (the "+500 above her" targets). */
  above(name: string, up = 0): Vec2 {
    const node = this.scene(name);
    return node ? new Vec2(node.x, node.y + up) : new Vec2(0, up);
  }
}
