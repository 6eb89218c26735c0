/** The system fonts that draw Chinese text, tried after a label's own family. */
export const CJK_FONT_STACK = ["PingFang SC", "Noto Sans CJK SC", "sans-serif"];

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A label's family followed by the CJK fallbacks, names unquoted (the form the text renderer takes). */
export function fontFamilies(family: string): string[] {
  const own = family
    .split(",")
    .map((f) => f.trim().replace(/^["']|["']$/g, ""))
    .filter(Boolean);
  return [...own, ...CJK_FONT_STACK.filter((f) => !own.includes(f))];
}

/** A CSS font-family list for a label's family; measuring and drawing use the same fonts. */
export function fontStack(family: string): string {
  return fontFamilies(family)
    .map((f) => (GENERIC.has(f) ? f : `"${f}"`))
    .join(", ");
}

/** A canvas `font` shorthand for the stack at a size. */
export function canvasFont(fontSize: number, family: string): string {
  return `${fontSize}px ${fontStack(family)}`;
}
