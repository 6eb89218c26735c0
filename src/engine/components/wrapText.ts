import { isWideGlyph } from "./EstimateTextMeasurer";

/** Measures a run of text at the current font. */
export type MeasureRun = (text: string) => number;

// Punctuation that may not start a line: it hangs at the end of the line before.
const CLOSING = new Set([..."。，、！？；：）」』】》〉”’…—.,!?;:)]}%"]);
const EPS = 1e-6;

type TokenKind = "space" | "wide" | "word";
const kindOf = (ch: string): TokenKind => (ch === " " ? "space" : isWideGlyph(ch) ? "wide" : "word");

/** Runs of spaces, words, and single wide glyphs: the places where a line may break. */
function tokenize(paragraph: string): string[] {
  const tokens: string[] = [];
  let lastKind: TokenKind | null = null;
  for (const ch of paragraph) {
    const kind = kindOf(ch);
    if (kind !== "wide" && kind === lastKind) tokens[tokens.length - 1] += ch;
    else tokens.push(ch);
    lastKind = kind;
  }
  return tokens;
}

/** Splits text at "\n" and, with a positive width, wraps each paragraph greedily to that width. */
export function wrapText(text: string, maxWidth: number, measure: MeasureRun): string[] {
  const paragraphs = text.split("\n");
  if (!(maxWidth > 0)) return paragraphs;
  return paragraphs.flatMap((p) => wrapParagraph(p, maxWidth, measure));
}

function wrapParagraph(paragraph: string, maxWidth: number, measure: MeasureRun): string[] {
  const lines: string[] = [];
  let current = "";
  const fits = (s: string) => measure(s.trimEnd()) <= maxWidth + EPS;
  for (const token of tokenize(paragraph)) {
    // Spaces stay with the line before a break, where trimEnd makes them free.
    if (token.startsWith(" ") || fits(current + token) || (current && CLOSING.has(token))) {
      current += token;
    } else {
      if (current.trim()) lines.push(current.trimEnd());
      current = "";
      for (const ch of token) {
        if (current && !fits(current + ch)) {
          lines.push(current);
          current = "";
        }
        current += ch;
      }
    }
  }
  lines.push(current.trimEnd());
  return lines;
}

/** The longest start of a line that fits the width (clamped text is cut per glyph). */
export function clampLine(line: string, maxWidth: number, measure: MeasureRun): string {
  let out = "";
  for (const ch of line) {
    if (measure(out + ch) > maxWidth + EPS) break;
    out += ch;
  }
  return out;
}
