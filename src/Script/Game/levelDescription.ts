/** A camera stop: the level root's position (from the screen's centre) and uniform scale. */
export interface CameraStop {
  x: number;
  y: number;
  zoom: number;
}

export interface EntryNode {
  name: string;
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scaleX: number;
  scaleY: number;
  anchorX: number;
  anchorY: number;
  active: boolean;
}

export interface EntrySprite {
  file: string;
  w: number;
  h: number;
  type: number;
  /** Size mode at export; the builder always sizes the sprite to w by h. */
  mode?: number;
}

export interface EntrySpine {
  file: string;
  anim: string;
  /** Looping flag at export; the builder plays `anim` once whatever it says. */
  loop?: boolean;
}

export interface EntryLabel {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: number;
  horizontal: number;
  vertical: number;
  fontFamily: string;
  sizeHeight: number;
  sizeWidth: number;
}

export interface EntryAnim {
  clips: string[];
  defaultClip: string;
  playOnLoad: boolean;
}

export interface EntryCollision {
  shape?: string;
  points?: { x: number; y: number }[];
}

/** One object of a level: the same form in `ground`, `tasks` and `children`. */
export interface LevelEntry {
  node: EntryNode;
  sprite?: EntrySprite;
  spine?: EntrySpine;
  label?: EntryLabel;
  anim?: EntryAnim;
  collision?: EntryCollision;
  children?: LevelEntry[];
}

/** A level description file ("Map/Level/Level - 00N"). */
export interface LevelDescription {
  camera: CameraStop[];
  ground: LevelEntry[];
  tasks: LevelEntry[];
}

/** Resource path of a level's description. */
export function levelDescriptionPath(level: number): string {
  return `Map/Level/Level - ${String(level).padStart(3, "0")}`;
}
