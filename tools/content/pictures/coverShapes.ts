import { type PictureSource, vectorPicture } from "./PictureSource";
import { ellipse, rect, roundRect } from "./shapes";
import { svgDocument } from "./svg";

/**
 * Things that stand in front of hidden objects, drawn with our own shapes: each has a straight edge
 * along its whole width or height, so what shows of the object behind it keeps a simple outline.
 */

const picture = (name: string, w: number, h: number, body: string): PictureSource =>
  vectorPicture(name, w, h, () => svgDocument(body, w, h));

/** A plump cushion with a seam and a button. */
export const cushion = (name: string, w: number, h: number, colour: string, seam: string): PictureSource =>
  picture(
    name,
    w,
    h,
    roundRect(2, 2, w - 4, h - 4, Math.min(w, h) * 0.3, colour, `stroke="${seam}" stroke-width="4"`) +
      roundRect(
        12,
        12,
        w - 24,
        h - 24,
        Math.min(w, h) * 0.22,
        "none",
        `stroke="${seam}" stroke-width="2" stroke-dasharray="6 5"`,
      ) +
      ellipse(w / 2, h / 2, 5, 5, seam),
  );

/** A wooden crate of horizontal planks. */
export const crate = (name: string, w: number, h: number): PictureSource => {
  const planks = Array.from({ length: 3 }, (_, i) => rect(4, 4 + (i * (h - 8)) / 3, w - 8, (h - 8) / 3 - 4, "#c8955a"));
  return picture(
    name,
    w,
    h,
    rect(0, 0, w, h, "#8a5a32") +
      planks.join("") +
      rect(4, 4, 14, h - 8, "#a87441") +
      rect(w - 18, 4, 14, h - 8, "#a87441"),
  );
};

/** A cardboard box with a strip of tape. */
export const cardboardBox = (name: string, w: number, h: number): PictureSource =>
  picture(
    name,
    w,
    h,
    rect(0, 0, w, h, "#c9955b") + rect(0, 0, w, h * 0.18, "#b5824a") + rect(w * 0.42, 0, w * 0.16, h, "#e8d3a8"),
  );

/** A towel or cloth hanging straight, with two stripes near its hem. */
export const towel = (name: string, w: number, h: number, colour: string, stripe: string): PictureSource =>
  picture(
    name,
    w,
    h,
    roundRect(0, 0, w, h, 8, colour) + rect(0, h * 0.72, w, h * 0.06, stripe) + rect(0, h * 0.84, w, h * 0.06, stripe),
  );

/** A stack of books lying flat, spines to the front. */
export const bookStack = (name: string, w: number, h: number, colours: string[]): PictureSource => {
  const each = h / colours.length;
  const books = colours.map(
    (c, i) =>
      roundRect(i % 2 ? 0 : w * 0.04, i * each, w * 0.96, each - 2, 4, c) +
      rect(i % 2 ? w * 0.1 : w * 0.14, i * each + each * 0.35, w * 0.7, each * 0.12, "#ffffff", 'opacity="0.6"'),
  );
  return picture(name, w, h, books.join(""));
};

/** A low counter or bench front: a top board over a panelled front. */
export const counterFront = (name: string, w: number, h: number, top: string, front: string): PictureSource =>
  picture(
    name,
    w,
    h,
    rect(0, 0, w, h * 0.16, top) +
      rect(w * 0.02, h * 0.16, w * 0.96, h * 0.84, front) +
      rect(w * 0.08, h * 0.3, w * 0.38, h * 0.56, "#00000018") +
      rect(w * 0.54, h * 0.3, w * 0.38, h * 0.56, "#00000018"),
  );

/** A leafy bush or a clump of foliage: a flat-bottomed mound of close round leaves, light on top. */
export const bush = (name: string, w: number, h: number, leaf = "#5f9f57", light = "#7cc06f"): PictureSource => {
  const r = h * 0.3;
  // Leaves at most 1.1 radii apart keep the notches between them shallow.
  const count = Math.ceil((w - 2 * r) / (r * 1.1)) + 1;
  const leaves = Array.from({ length: count }, (_, i) => {
    const cx = r + (i * (w - 2 * r)) / (count - 1);
    return ellipse(cx, r, r, r, leaf) + ellipse(cx - r * 0.25, r * 0.75, r * 0.45, r * 0.4, light);
  });
  return picture(name, w, h, rect(0, r, w, h - r, leaf) + leaves.join(""));
};
