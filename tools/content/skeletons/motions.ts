import type { Expression } from "./humanParts";
import type { Animation, BoneTimelines } from "./skeletonFile";

/** A pose at one moment: bone rotations (degrees) and a few moves, all relative to the setup pose. */
export interface Pose {
  rot?: Partial<Record<HumanBone, number>>;
  hip?: [number, number];
  root?: [number, number];
  scale?: [number, number];
  /** Alpha of the whole figure, 0 to 1. */
  alpha?: number;
}

export const HUMAN_BONES = ["root", "hip", "body", "head", "armL", "armR", "legL", "legR"] as const;
export type HumanBone = (typeof HUMAN_BONES)[number];

/** What a person shows during an animation: the pose over time, the face, the outfit and a prop in hand. */
export interface Motion {
  duration: number;
  pose: (t: number) => Pose;
  face: Expression;
  /** Sample count over the duration; more for fast swings. */
  steps?: number;
}

const TAU = Math.PI * 2;
const wave = (t: number, period: number, phase = 0) => Math.sin((t / period) * TAU + phase);
const ease = (t: number) => Math.min(1, Math.max(0, t)) ** 2 * (3 - 2 * Math.min(1, Math.max(0, t)));
/** Walking or running: the hip bobs twice a `period` while legs and arms swing against each other. */
const stride = (
  t: number,
  gait: { period: number; bob: number; leg: number; arm: number; rot?: Pose["rot"] },
): Pose => {
  const swing = wave(t, gait.period);
  return {
    hip: [0, gait.bob * Math.abs(swing)],
    rot: {
      legL: gait.leg * swing,
      legR: -gait.leg * swing,
      armL: -gait.arm * swing,
      armR: gait.arm * swing,
      ...gait.rot,
    },
  };
};

/** The motion vocabulary; every animation of a person is one of these. */
export const MOTIONS = {
  idle: {
    duration: 2,
    face: "neutral",
    pose: (t) => ({ hip: [0, -3 + 3 * wave(t, 2)], rot: { armL: 3 * wave(t, 2), armR: -3 * wave(t, 2) } }),
  },
  talk: {
    duration: 1.2,
    face: "happy",
    pose: (t) => ({ rot: { head: 4 * wave(t, 0.6), armR: 25 + 10 * wave(t, 0.6) } }),
  },
  walk: {
    duration: 0.8,
    face: "neutral",
    steps: 16,
    pose: (t) => stride(t, { period: 0.8, bob: 4, leg: 24, arm: 20 }),
  },
  walkHappy: {
    duration: 0.8,
    face: "happy",
    steps: 16,
    pose: (t) => stride(t, { period: 0.8, bob: 6, leg: 24, arm: 28, rot: { head: 4 * wave(t, 0.4) } }),
  },
  run: {
    duration: 0.5,
    face: "surprised",
    steps: 16,
    pose: (t) => stride(t, { period: 0.5, bob: 10, leg: 42, arm: 50, rot: { body: -10 } }),
  },
  reach: {
    duration: 0.6,
    face: "neutral",
    pose: (t) => ({ rot: { armR: 95 * ease(t / 0.4), body: -6 * ease(t / 0.4) } }),
  },
  cheer: {
    duration: 0.8,
    face: "happy",
    steps: 16,
    pose: (t) => ({
      hip: [0, 30 * Math.abs(wave(t, 1.6))],
      rot: { armL: -150 + 15 * wave(t, 0.4), armR: 150 - 15 * wave(t, 0.4) },
    }),
  },
  joy: {
    duration: 1,
    face: "happy",
    steps: 12,
    pose: (t) => ({
      hip: [0, 14 * Math.abs(wave(t, 2))],
      rot: { armL: -60 - 20 * wave(t, 0.5), armR: 60 + 20 * wave(t, 0.5), head: 6 * wave(t, 1) },
    }),
  },
  proud: {
    duration: 1.6,
    face: "smug",
    pose: (t) => ({ rot: { armL: 35, armR: -35, head: 6 + 3 * wave(t, 1.6), body: 2 * wave(t, 1.6) } }),
  },
  angry: {
    duration: 0.8,
    face: "angry",
    steps: 12,
    pose: (t) => ({
      hip: [0, -4 * Math.abs(wave(t, 0.8))],
      rot: { armL: -28, armR: 28, head: -5 * wave(t, 0.4), body: 3 * wave(t, 0.8) },
    }),
  },
  shy: {
    duration: 1.6,
    face: "happy",
    pose: (t) => ({ rot: { armL: 20, armR: -20, head: 12 + 4 * wave(t, 1.6), body: 3 * wave(t, 1.6) } }),
  },
  think: { duration: 2, face: "neutral", pose: (t) => ({ rot: { armR: 140, head: 8 + 4 * wave(t, 2), armL: 10 } }) },
  worry: {
    duration: 1.2,
    face: "sad",
    pose: (t) => ({ rot: { armL: -160, armR: 160, head: 6 * wave(t, 1.2) }, hip: [0, -6] }),
  },
  surprise: {
    duration: 0.6,
    face: "surprised",
    pose: (t) => ({
      hip: [0, 24 * Math.sin(Math.PI * Math.min(1, t / 0.3))],
      rot: { armL: -120, armR: 120, head: -8 },
    }),
  },
  drink: {
    duration: 1,
    face: "happy",
    pose: (t) => ({ rot: { armR: 150 * ease(t / 0.5), head: -10 * ease(t / 0.5) } }),
  },
  turnHead: {
    duration: 0.5,
    face: "surprised",
    pose: (t) => ({ rot: { head: -18 * ease(t / 0.3), body: -5 * ease(t / 0.3) } }),
  },
  vanish: {
    duration: 0.6,
    face: "happy",
    pose: (t) => ({
      scale: [1 - ease(t / 0.6), 1 + 0.3 * ease(t / 0.6)],
      alpha: 1 - ease(t / 0.6),
      rot: { armL: -150, armR: 150 },
    }),
  },
  appear: {
    duration: 0.8,
    face: "happy",
    pose: (t) => ({ scale: [ease(t / 0.5), ease(t / 0.5)], alpha: ease(t / 0.4), rot: { armL: -60, armR: 120 } }),
  },
  fall: {
    duration: 0.6,
    face: "dizzy",
    pose: (t) => ({
      rot: { hip: 80 * ease(t / 0.5), armL: -60, armR: 60 },
      hip: [30 * ease(t / 0.5), -100 * ease(t / 0.5)],
    }),
  },
  struggle: {
    duration: 0.8,
    face: "angry",
    steps: 12,
    pose: (t) => ({
      rot: {
        hip: 80 + 5 * wave(t, 0.4),
        armL: -60 + 30 * wave(t, 0.4),
        armR: 60 - 30 * wave(t, 0.4),
        legL: 15 * wave(t, 0.4),
      },
      hip: [30, -100],
    }),
  },
  dizzy: {
    duration: 1.2,
    face: "dizzy",
    steps: 12,
    pose: (t) => ({ rot: { body: 8 * wave(t, 1.2), head: 14 * wave(t, 0.6), armL: 20, armR: -20 } }),
  },
  caged: {
    duration: 1,
    face: "sad",
    steps: 8,
    pose: (t) => ({ rot: { armL: -150, armR: 150, head: 5 * wave(t, 0.5) } }),
  },
} satisfies Record<string, Motion>;

export type MotionName = keyof typeof MOTIONS;

const r2 = (v: number) => Math.round(v * 100) / 100;

/** Turns a motion into bone timelines (every bone keyed, so no pose leaks from one animation to the next). */
export function motionBones(motion: Motion): Record<string, BoneTimelines> {
  const steps = motion.steps ?? 8;
  const times = Array.from({ length: steps + 1 }, (_, i) => r2((motion.duration * i) / steps));
  const poses = times.map((t) => motion.pose(t));
  const bones: Record<string, BoneTimelines> = {};
  for (const bone of HUMAN_BONES) {
    const rotate = poses.map((p, i) => ({ time: times[i], angle: r2(p.rot?.[bone as HumanBone] ?? 0) }));
    bones[bone] = { rotate };
  }
  bones.hip.translate = poses.map((p, i) => ({ time: times[i], x: r2(p.hip?.[0] ?? 0), y: r2(p.hip?.[1] ?? 0) }));
  bones.root.translate = poses.map((p, i) => ({ time: times[i], x: r2(p.root?.[0] ?? 0), y: r2(p.root?.[1] ?? 0) }));
  bones.root.scale = poses.map((p, i) => ({ time: times[i], x: r2(p.scale?.[0] ?? 1), y: r2(p.scale?.[1] ?? 1) }));
  return bones;
}

/** Alpha keys for every slot, as "rrggbbaa" colours. */
export function motionAlpha(motion: Motion): { time: number; color: string }[] {
  const steps = motion.steps ?? 8;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = r2((motion.duration * i) / steps);
    const a = Math.round(Math.max(0, Math.min(1, motion.pose(t).alpha ?? 1)) * 255);
    return { time: t, color: `ffffff${a.toString(16).padStart(2, "0")}` };
  });
}

export type { Animation };
