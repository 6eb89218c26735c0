// The animated-sprite scene both sprite pages draw: the same sprites at the same places, each turning
// and fading every frame, so the two pages differ only in the code between the scene and the GPU.

/** Design size of both pages, in CSS pixels at a device pixel ratio of 1. */
export const FIELD_WIDTH = 720;
export const FIELD_HEIGHT = 1280;

export interface FieldSprite {
  /** Centre, from the top-left corner. */
  x: number;
  y: number;
  /** Degrees per second. */
  spin: number;
  phase: number;
}

/** `n` sprites spread over the field by a fixed pseudo-random sequence. */
export function spriteField(n: number): FieldSprite[] {
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: n }, () => ({
    x: next() * FIELD_WIDTH,
    y: next() * FIELD_HEIGHT,
    spin: 30 + next() * 120,
    phase: next() * Math.PI * 2,
  }));
}

/** The sprite's angle (degrees, clockwise on screen) and opacity (0 to 1) at `t` seconds. */
export function spritePose(s: FieldSprite, t: number): { angle: number; alpha: number } {
  return { angle: (s.spin * t) % 360, alpha: 0.55 + 0.45 * Math.sin(t * 2 + s.phase) };
}

/** Side of the sprites' picture: small, so that the software rasteriser keeps a frame rate at 10,000. */
const PICTURE_SIZE = 16;

/** The sprites' picture: a disc with a notch, so that turning shows. */
export function spritePicture(): Promise<ImageBitmap> {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = PICTURE_SIZE;
  const g = canvas.getContext("2d")!;
  const r = PICTURE_SIZE / 2;
  g.fillStyle = "#ffcc33";
  g.beginPath();
  g.moveTo(r, r);
  g.arc(r, r, r, 0.3, Math.PI * 2 - 0.3);
  g.closePath();
  g.fill();
  return createImageBitmap(canvas, { premultiplyAlpha: "premultiply" });
}

/** The sprite count of the page's `?n=` query (1000 when absent or malformed). */
export function spriteCount(search: string): number {
  const n = Number(new URLSearchParams(search).get("n"));
  return Number.isInteger(n) && n > 0 ? n : 1000;
}

declare global {
  interface Window {
    /** Set once the page has drawn its first full frame. */
    __benchReady?: boolean;
  }
}
