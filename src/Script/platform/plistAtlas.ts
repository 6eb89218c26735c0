import { parsePlist } from "./plist";

/** One frame of a sprite-sheet description, in image pixels. */
export interface AtlasFrameInfo {
  /** Frame name without its file extension. */
  name: string;
  rotated: boolean;
  rect: { x: number; y: number; width: number; height: number };
  offset: { x: number; y: number };
  originalSize: { width: number; height: number };
  mesh?: { triangles: number[]; vertices: number[]; uv: number[] };
}

export interface AtlasDescription {
  textureFileName: string;
  frames: AtlasFrameInfo[];
}

type Dict = Record<string, unknown>;

/** "{a,b}" gives two numbers. */
function pair(text: unknown): [number, number] {
  const inner = String(text ?? "")
    .slice(1, -1)
    .split(",");
  return [Number.parseFloat(inner[0]) || 0, Number.parseFloat(inner[1]) || 0];
}

/** "{{x,y},{w,h}}" gives four numbers, a missing one counting as 0. */
function rect(text: unknown) {
  const n = String(text ?? "")
    .replace(/[{}]/g, "")
    .split(",")
    .map((s) => Number.parseFloat(s) || 0);
  return { x: n[0] ?? 0, y: n[1] ?? 0, width: n[2] ?? 0, height: n[3] ?? 0 };
}

function numbers(text: unknown): number[] {
  return String(text ?? "")
    .split(" ")
    .filter((s) => s !== "")
    .map(Number);
}

function frameOf(name: string, f: Dict, format: number): AtlasFrameInfo {
  let info: Omit<AtlasFrameInfo, "name" | "mesh">;
  if (format === 0) {
    info = {
      rotated: false,
      originalSize: { width: Number(f.originalWidth) || 0, height: Number(f.originalHeight) || 0 },
      offset: { x: Number(f.offsetX) || 0, y: Number(f.offsetY) || 0 },
      rect: { x: Number(f.x) || 0, y: Number(f.y) || 0, width: Number(f.width) || 0, height: Number(f.height) || 0 },
    };
  } else {
    const v3 = format === 3;
    const [w, h] = pair(v3 ? f.spriteSourceSize : f.sourceSize);
    const [ox, oy] = pair(v3 ? f.spriteOffset : f.offset);
    info = {
      rotated: Boolean(v3 ? f.textureRotated : f.rotated),
      originalSize: { width: w, height: h },
      offset: { x: ox, y: oy },
      rect: rect(v3 ? f.textureRect : f.frame),
    };
  }
  const frame: AtlasFrameInfo = { name: name.replace(/\.[^.]*$/, ""), ...info };
  if (f.triangles) {
    frame.mesh = { triangles: numbers(f.triangles), vertices: numbers(f.vertices), uv: numbers(f.verticesUV) };
  }
  return frame;
}

/** A texture file name read from a downloaded description is taken only as a bare file name. */
export function isBareFileName(name: string): boolean {
  const hasControl = [...name].some((c) => c.charCodeAt(0) < 0x20);
  return name !== "" && name !== "." && name !== ".." && !/[/\\:]/.test(name) && !hasControl;
}

/** Reads a sprite-sheet description; null when it is malformed or names a texture outside its folder. */
export function readAtlasDescription(text: string): AtlasDescription | null {
  let root: Dict;
  try {
    root = parsePlist(text) as Dict;
  } catch (e) {
    console.error("plist解析失败：", e);
    return null;
  }
  const meta = (root?.metadata ?? {}) as Dict;
  const textureFileName = String(meta.realTextureFileName ?? meta.textureFileName ?? "");
  if (!isBareFileName(textureFileName)) {
    console.error("图集纹理名无效：", textureFileName);
    return null;
  }
  const format = Number(meta.format) || 0;
  const frames = Object.entries((root.frames ?? {}) as Record<string, Dict>).map(([name, f]) =>
    frameOf(name, f, format),
  );
  return { textureFileName, frames };
}
