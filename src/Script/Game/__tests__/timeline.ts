import { Animation, director, Skeleton, view } from "@engine";
import { vi } from "vitest";
import { Messager } from "../../KModule/Messager";
import { GAME_EVENTS, MsgGame } from "../../Messages";
import { GameMapLoad } from "../GameMapLoad";
import type { LevelScript } from "../LevelScript";
import { LevelSteps } from "../LevelSteps";
import { mapToScreen, type Stage, tapScreen, taskPoint } from "./levelHarness";

/** Clip names as the steps tell them: a bubble or an icon goes "in" or "out". */
const CLIP_WORDS: Record<string, string> = {
  "000_对话_跳出": "in",
  "000_对话_消失": "out",
  "000_任务_跳出": "in",
  "000_任务_消失": "out",
};

/**
 * What a level did and when, in the words of its steps: "sound right", "女孩: 00_03_walk",
 * "对话1 in", "任务2 out", "line 3", "line 3 closed", "camera 2", "effect 特效_任务完成",
 * "场景/老鼠 on", "女孩 by", "关卡开始". The nth time a step happens is "step#n".
 */
export class Timeline {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly stage: Stage) {
    const note = (label: string) => this.note(label);
    const setAnimation = Skeleton.prototype.setAnimation;
    vi.spyOn(Skeleton.prototype, "setAnimation").mockImplementation(function (this: Skeleton, track, name, loop) {
      note(`${this.node.name}: ${name}`);
      return setAnimation.call(this, track, name, loop);
    });
    const play = Animation.prototype.play;
    vi.spyOn(Animation.prototype, "play").mockImplementation(function (this: Animation, name) {
      const word = name ? CLIP_WORDS[name] : undefined;
      if (word) note(`${this.node.name} ${word}`);
      return play.call(this, name);
    });
    const wrap = <K extends "cameraAlongside" | "setActive" | "moveBy" | "effect">(
      method: K,
      label: (...args: Parameters<LevelSteps[K]>) => string,
    ) => {
      const original = LevelSteps.prototype[method] as (...args: unknown[]) => unknown;
      vi.spyOn(LevelSteps.prototype, method).mockImplementation(function (this: LevelSteps, ...args: unknown[]) {
        note(label(...(args as Parameters<LevelSteps[K]>)));
        return original.apply(this, args);
      } as never);
    };
    wrap("cameraAlongside", (k) => `camera ${k}`);
    wrap("setActive", (path, on) => `${path} ${on ? "on" : "off"}`);
    wrap("moveBy", (name) => `${name} by`);
    wrap("effect", (name, step) => `effect ${step.as ?? name}`);
    const load = GameMapLoad.prototype.loadParticle;
    vi.spyOn(GameMapLoad.prototype, "loadParticle").mockImplementation(function (this: GameMapLoad, p) {
      if (p.name === "特效_任务选中") note("effect 特效_任务选中");
      return load.call(this, p);
    });
    Messager.addListener(MsgGame, (m: MsgGame) => note(GAME_EVENTS[m.event] ?? String(m.event)), this);
    const layer = stage.layer;
    layer.onLine = (i) => {
      note(`line ${i}`);
      layer.box.once("active-in-hierarchy-changed", () => note(`line ${i} closed`));
    };
  }

  private note(label: string): void {
    const list = this.times.get(label);
    if (list) list.push(director.totalTime);
    else this.times.set(label, [director.totalTime]);
  }

  /** Game times of every occurrence of a step; sounds come from the stage's recorder. */
  private timesOf(label: string): number[] {
    if (!label.startsWith("sound ")) return this.times.get(label) ?? [];
    const name = label.slice("sound ".length);
    return this.stage.soundTimes.filter((_, i) => this.stage.sounds[i] === name);
  }

  /** Game time of a step ("step" or "step#n"); throws when it never happened. */
  at(step: string): number {
    const [label, nth] = step.split("#") as [string, string | undefined];
    const t = this.timesOf(label)[(nth ? Number(nth) : 1) - 1];
    if (t === undefined) throw new Error(`the level never did "${step}"`);
    return t;
  }
}

/**
 * Plays a level as a patient player: closes each line in the frame it opens, and taps the lowest
 * task left once taps are open, at most every 0.25 s and 3 s after the find before, so that each
 * find settles before the next.
 */
export async function playPatiently(stage: Stage, script: LevelScript, maxSeconds = 200): Promise<boolean> {
  const root = script.node;
  const map = root.getComponent(GameMapLoad)!;
  const blocker = root.getChildByName("截断")!;
  const visible = view.getVisibleSize();
  const centre = { x: visible.width / 2, y: visible.height / 2 };
  let nextTapAt = 0;
  let finds = stage.sounds.filter((s) => s === "right").length;
  script.levelStart();
  return stage.clock.until(() => {
    if (stage.layer.dialogOpen) tapScreen(centre);
    const found = stage.sounds.filter((s) => s === "right").length;
    if (found > finds) {
      finds = found;
      nextTapAt = director.totalTime + 3;
    }
    const next = map.colls.findIndex((c) => c);
    if (!stage.layer.dialogOpen && !blocker.active && next >= 0 && director.totalTime >= nextTapAt) {
      const target = mapToScreen(root, taskPoint(root, next + 1));
      if (target.x >= 0 && target.x <= visible.width && target.y >= 0 && target.y <= visible.height) {
        tapScreen(target);
        nextTapAt = director.totalTime + 0.25;
      }
    }
    return stage.events.includes(GAME_EVENTS.关卡成功);
  }, maxSeconds);
}
