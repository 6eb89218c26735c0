import { emojiBody } from "./emoji";

/** Small SVG builders for the scene backdrops; every coordinate is in map pixels, y down. */

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ""): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ""): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** An emoji placed with its top-left corner at (x, y), `size` pixels square. */
export function emoji(name: string, x: number, y: number, size: number, flip = false): string {
  const { body, box } = emojiBody(name);
  const inner = flip ? `<g transform="translate(${box[2]} 0) scale(-1 1)">${body}</g>` : body;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${box.join(" ")}">${inner}</svg>`;
}

/** A wall with vertical wallpaper stripes. */
export function wall(x: number, y: number, w: number, h: number, base: string, stripe: string): string {
  const stripes: string[] = [];
  for (let sx = x + 20; sx < x + w; sx += 60) stripes.push(rect(sx, y, 18, h, stripe));
  return rect(x, y, w, h, base) + stripes.join("");
}

/** A plank or tile floor from `y` down to `y + h`. */
export function floor(x: number, y: number, w: number, h: number, base: string, line: string, step = 120): string {
  const lines: string[] = [rect(x, y, w, h, base), rect(x, y, w, 14, line)];
  for (let ly = y + 60; ly < y + h; ly += 60) lines.push(rect(x, ly, w, 4, line, 'opacity="0.5"'));
  for (let lx = x; lx < x + w; lx += step) lines.push(rect(lx, y + 14, 4, h, line, 'opacity="0.35"'));
  return lines.join("");
}

/** A window with a sky view, frame and cross bars. */
export function window(x: number, y: number, w: number, h: number, sky = "#9fd8ff"): string {
  return [
    roundRect(x - 12, y - 12, w + 24, h + 24, 8, "#f4efe6"),
    rect(x, y, w, h, sky),
    ellipse(x + w * 0.3, y + h * 0.3, w * 0.18, h * 0.08, "#ffffff", 'opacity="0.9"'),
    rect(x + w / 2 - 6, y, 12, h, "#f4efe6"),
    rect(x, y + h / 2 - 6, w, 12, "#f4efe6"),
    rect(x - 24, y + h + 10, w + 48, 16, "#d9cbb5"),
  ].join("");
}

/** A curtain pair hanging over a window. */
export function curtains(x: number, y: number, w: number, h: number, color: string): string {
  return (
    path(`M${x - 30} ${y - 30} h${w * 0.35} q-20 ${h / 2} 10 ${h + 60} h-${w * 0.35 - 10} z`, color) +
    path(`M${x + w + 30} ${y - 30} h-${w * 0.35} q20 ${h / 2} -10 ${h + 60} h${w * 0.35 - 10} z`, color) +
    rect(x - 50, y - 40, w + 100, 14, "#8a6a4a")
  );
}

/** A panelled wooden door (closed), for backdrops. */
export function door(x: number, y: number, w: number, h: number, color = "#b07a45"): string {
  return [
    rect(x - 14, y - 14, w + 28, h + 14, "#e9dcc6"),
    rect(x, y, w, h, color),
    rect(x + w * 0.12, y + h * 0.08, w * 0.76, h * 0.36, "#00000022"),
    rect(x + w * 0.12, y + h * 0.52, w * 0.76, h * 0.4, "#00000022"),
    ellipse(x + w * 0.85, y + h * 0.52, 9, 9, "#f2c94c"),
  ].join("");
}

/** A framed picture on a wall. */
export function framedPicture(x: number, y: number, w: number, h: number, inner: string): string {
  return (
    rect(x - 10, y - 10, w + 20, h + 20, "#8a5a32") +
    rect(x, y, w, h, inner) +
    path(
      `M${x} ${y + h} L${x + w * 0.35} ${y + h * 0.45} L${x + w * 0.6} ${y + h * 0.75} L${x + w * 0.78} ${y + h * 0.55} L${x + w} ${y + h} Z`,
      "#6fbf73",
    )
  );
}

/** A shelf board with brackets. */
export function shelf(x: number, y: number, w: number): string {
  return (
    rect(x, y, w, 14, "#9b6b43") + rect(x + 20, y + 14, 10, 24, "#7a5234") + rect(x + w - 30, y + 14, 10, 24, "#7a5234")
  );
}

/** A rug seen in perspective. */
export function rug(cx: number, cy: number, rx: number, ry: number, color: string, border: string): string {
  return ellipse(cx, cy, rx, ry, border) + ellipse(cx, cy, rx - 16, ry - 10, color);
}

/** A low table or counter front. */
export function table(x: number, y: number, w: number, h: number, top: string, legs: string): string {
  return rect(x, y, w, 18, top) + rect(x + 14, y + 18, 16, h - 18, legs) + rect(x + w - 30, y + 18, 16, h - 18, legs);
}
