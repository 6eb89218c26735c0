/** The compact, hand-written description of one level, from which its level file is generated. */

export interface CameraStop {
  x: number;
  y: number;
  zoom: number;
}

/** A picture of the scene, placed in map coordinates (y up), centred on its anchor. */
export interface Placed {
  name: string;
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
  scaleX?: number;
  active?: boolean;
}

export interface Actor {
  name: string;
  spine: string;
  anim: string;
  x: number;
  y: number;
  scale?: number;
  mirror?: boolean;
  active?: boolean;
  loop?: boolean;
}

export interface Bubble {
  n: number;
  x: number;
  y: number;
  zh: string;
  en: string;
  /** Tail on the right instead of the left. */
  flip?: boolean;
}

/** Which side of a hidden object its cover lies on. */
export type CoverSide = "below" | "above" | "left" | "right";

/**
 * Scenery in front of a hidden object: placed on one side of it and slid over it until it hides
 * `share` of the object's drawn pixels; `shift` moves it along that side.
 */
export interface Cover {
  name: string;
  file: string;
  w: number;
  h: number;
  side: CoverSide;
  share?: number;
  shift?: number;
  scaleX?: number;
}

/** A hidden object: the tap object "场景/任务N" and the picture of its icon. */
export interface Task {
  n: number;
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
  cover?: Cover;
}

/** The result box "任务/结果": the assembled picture and one piece per task laid over it. */
export interface ResultBox {
  file: string;
  pieces: { n: number; file: string; x: number; y: number; w: number; h: number }[];
  /** Without its base "底板" (level 6's salad bowl stands alone). */
  noBase?: boolean;
  /** Present but inactive (level 7 never shows its box). */
  inactive?: boolean;
}

export interface LevelTable {
  number: number;
  camera: CameraStop[];
  /** Index of the camera stop at which the player searches; the icons are laid out for it. */
  playStop: number;
  /** Scene nodes the script removes before task N can be found (level 7 burns its vines first). */
  goneBefore?: Record<number, string[]>;
  /** Scene pictures below the characters, in drawing order (the backdrop first). */
  scenery: Placed[];
  actors: Actor[];
  /** Pictures drawn above the characters (door frames, counters in front of people). */
  front?: Placed[];
  bubbles: Bubble[];
  tasks: Task[];
  result?: ResultBox;
}
