import { getIconData, iconToHTML, iconToSVG } from "@iconify/utils";
import { icons } from "@iconify-json/fluent-emoji-flat";

/** The SVG text of one emoji of the flat set, drawn into a square of `size` pixels. */
export function emojiSvg(name: string, size: number): string {
  const data = getIconData(icons, name);
  if (!data) throw new Error(`no emoji named "${name}"`);
  const svg = iconToSVG(data, { width: size, height: size });
  return iconToHTML(svg.body, { ...svg.attributes, xmlns: "http://www.w3.org/2000/svg" });
}

/** The emoji's inner markup in its own 32 x 32 view box, for composing with other shapes. */
export function emojiBody(name: string): { body: string; box: [number, number, number, number] } {
  const data = getIconData(icons, name);
  if (!data) throw new Error(`no emoji named "${name}"`);
  const svg = iconToSVG(data);
  const box = svg.viewBox.map(Number) as [number, number, number, number];
  return { body: svg.body, box };
}
