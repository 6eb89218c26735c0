import type { ContentSet } from "../core/ContentSet";

/** Animation clip files in the engine's clip format. */
type Value = number | [number, number] | string | boolean;
interface Key {
  t: number;
  v: Value;
  ease?: string;
}
interface Track {
  path: string;
  prop: string;
  keys: Key[];
}
export interface Clip {
  name: string;
  duration: number;
  wrapMode: "normal" | "loop";
  speed: number;
  tracks: Track[];
  events: { t: number; fn: string; args: unknown[] }[];
}

const clip = (name: string, duration: number, tracks: Track[], wrapMode: Clip["wrapMode"] = "normal"): Clip => ({
  name,
  duration,
  wrapMode,
  speed: 1,
  tracks,
  events: [],
});
const track = (prop: string, keys: Key[], path = ""): Track => ({ path, prop, keys });

/** Pop in with a small overshoot, vanish with a shrink and fade, hidden at scale 0. */
const hidden = (name: string) => clip(name, 0, [track("scale", [{ t: 0, v: 0, ease: "step" }])]);
const popIn = (name: string) =>
  clip(name, 0.35, [
    track("scale", [
      { t: 0, v: 0, ease: "quadOut" },
      { t: 0.22, v: 1.12, ease: "quadInOut" },
      { t: 0.35, v: 1 },
    ]),
    track("opacity", [{ t: 0, v: 255, ease: "step" }]),
  ]);
const vanish = (name: string) =>
  clip(name, 0.3, [
    track("scale", [
      { t: 0, v: 1, ease: "quadIn" },
      { t: 0.3, v: 0 },
    ]),
    track("opacity", [
      { t: 0, v: 255 },
      { t: 0.3, v: 0 },
    ]),
  ]);

/** The logo breathing once in 1.6 s. */
const logoBreath = () =>
  track(
    "scale",
    [
      { t: 0, v: 1, ease: "sineInOut" },
      { t: 0.8, v: 1.06, ease: "sineInOut" },
      { t: 1.6, v: 1 },
    ],
    "logo",
  );

/** The clip of the game layer's loading cover. */
export const LEVEL_LOADING_CLIP = "Animation/Loading/加载";
/** The clip of the loading scene, whose bar the loading tasks fill. */
export const BOOT_LOADING_CLIP = "Animation/Loading/启动";

/** Paths under resources/ (without ".anim.json") and their clips. */
export const CLIPS: Record<string, Clip> = {
  "Animation/Level/000_对话_隐藏": hidden("000_对话_隐藏"),
  "Animation/Level/000_对话_跳出": popIn("000_对话_跳出"),
  "Animation/Level/000_对话_消失": vanish("000_对话_消失"),
  "Animation/Level/000_任务_隐藏": hidden("000_任务_隐藏"),
  "Animation/Level/000_任务_跳出": popIn("000_任务_跳出"),
  "Animation/Level/000_任务_消失": vanish("000_任务_消失"),
  // Pages: the backdrop darkens while the panel springs up; closing reverses it quickly.
  "Animation/Page/页面_开启": clip("页面_开启", 0.3, [
    track(
      "opacity",
      [
        { t: 0, v: 0 },
        { t: 0.2, v: 180 },
      ],
      "黑底",
    ),
    track(
      "scale",
      [
        { t: 0, v: 0.6, ease: "backOut" },
        { t: 0.3, v: 1 },
      ],
      "弹窗",
    ),
    track(
      "opacity",
      [
        { t: 0, v: 0 },
        { t: 0.15, v: 255 },
      ],
      "弹窗",
    ),
  ]),
  "Animation/Page/页面_关闭": clip("页面_关闭", 0.2, [
    track(
      "opacity",
      [
        { t: 0, v: 180 },
        { t: 0.2, v: 0 },
      ],
      "黑底",
    ),
    track(
      "scale",
      [
        { t: 0, v: 1, ease: "quadIn" },
        { t: 0.2, v: 0.7 },
      ],
      "弹窗",
    ),
    track(
      "opacity",
      [
        { t: 0, v: 255 },
        { t: 0.2, v: 0 },
      ],
      "弹窗",
    ),
  ]),
  // Guide overlay: it fades in and its bubble bobs; "新手引导2" fades it out.
  "Animation/Guide/新手引导1": clip("新手引导1", 0.5, [
    track("opacity", [
      { t: 0, v: 0 },
      { t: 0.5, v: 255 },
    ]),
    track(
      "scale",
      [
        { t: 0, v: 0, ease: "quadOut" },
        { t: 0.3, v: 1.1 },
        { t: 0.5, v: 1 },
      ],
      "dialog",
    ),
  ]),
  "Animation/Guide/新手引导2": clip("新手引导2", 0.4, [
    track("opacity", [
      { t: 0, v: 255 },
      { t: 0.4, v: 0 },
    ]),
  ]),
  // Loading scene: the logo breathes while the loading tasks fill the bar.
  [BOOT_LOADING_CLIP]: clip("启动", 1.6, [logoBreath()], "loop"),
  // A level's loading cover: one breath of the logo while the bar fills; at the first level's slower
  // pace (0.3) as at the normal one, the bar is full when the cover lifts.
  [LEVEL_LOADING_CLIP]: clip("加载", 1.6, [
    logoBreath(),
    track(
      "width",
      [
        { t: 0, v: 0, ease: "quadOut" },
        { t: 1.05, v: 412 },
      ],
      "进度/bar",
    ),
  ]),
};

export function generateClips(set: ContentSet): void {
  for (const [path, value] of Object.entries(CLIPS)) set.addJson(`resources/${path}.anim.json`, value);
}
