import { ellipse, path, rect, roundRect } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";

/** The look of one person: colours and cuts of the parts. */
export interface Look {
  skin: string;
  hair: string;
  longHair: boolean;
  top: string;
  /** "dress" flares at the hem; "shirt" is straight with trousers on the legs. */
  cut: "dress" | "shirt";
  legs: string;
  shoes: string;
  /** The second outfit (after the make-over), when the person has one. */
  top2?: string;
}

export const PART_SIZES = {
  head: [120, 130],
  face: [80, 50],
  body: [100, 150],
  arm: [28, 124],
  leg: [34, 140],
} as const;

export function headSvg(look: Look): string {
  const back = look.longHair ? path("M14 64 Q14 4 60 4 Q106 4 106 64 L112 128 L8 128 Z", look.hair) : "";
  return svgDocument(
    back +
      ellipse(60, 70, 44, 48, look.skin) +
      path(
        look.longHair
          ? "M16 62 Q18 10 60 10 Q102 10 104 62 Q84 30 52 36 Q30 40 16 62 Z"
          : "M18 58 Q20 12 60 12 Q100 12 102 58 Q80 34 60 36 Q36 36 18 58 Z",
        look.hair,
      ) +
      ellipse(16, 74, 7, 10, look.skin) +
      ellipse(104, 74, 7, 10, look.skin),
    120,
    130,
  );
}

export type Expression = "neutral" | "happy" | "surprised" | "angry" | "sad" | "dizzy" | "smug";

const eye = (x: number, y: number) => ellipse(x, y, 5, 6, "#2b2b2b") + ellipse(x + 1.5, y - 2, 1.6, 1.6, "#fff");
const stroke = (d: string, w = 4) => path(d, "none", `stroke="#2b2b2b" stroke-width="${w}" stroke-linecap="round"`);
const cheeks = ellipse(12, 34, 8, 5, "#ff9aa2", 'opacity="0.7"') + ellipse(68, 34, 8, 5, "#ff9aa2", 'opacity="0.7"');

const FACES: Record<Expression, string> = {
  neutral: eye(24, 18) + eye(56, 18) + stroke("M32 38 Q40 43 48 38", 3),
  happy:
    stroke("M16 20 Q24 10 32 20") + stroke("M48 20 Q56 10 64 20") + path("M28 34 Q40 50 52 34 Z", "#c0392b") + cheeks,
  surprised: ellipse(24, 18, 7, 9, "#2b2b2b") + ellipse(56, 18, 7, 9, "#2b2b2b") + ellipse(40, 40, 7, 8, "#7a1f1f"),
  angry: stroke("M14 6 L32 14") + stroke("M66 6 L48 14") + eye(24, 21) + eye(56, 21) + stroke("M30 42 Q40 34 50 42"),
  sad:
    stroke("M14 14 L30 8") +
    stroke("M66 14 L50 8") +
    eye(24, 21) +
    eye(56, 21) +
    stroke("M30 43 Q40 35 50 43") +
    ellipse(18, 32, 3, 5, "#6ec6ff"),
  dizzy:
    stroke("M17 12 L31 26") +
    stroke("M31 12 L17 26") +
    stroke("M49 12 L63 26") +
    stroke("M63 12 L49 26") +
    ellipse(40, 40, 8, 5, "#7a1f1f"),
  smug: stroke("M16 20 L32 20") + stroke("M48 20 L64 20") + stroke("M30 36 Q44 44 54 32", 3) + cheeks,
};

export function faceSvg(expression: Expression): string {
  return svgDocument(FACES[expression], 80, 50);
}

export function bodySvg(look: Look, top = look.top): string {
  const shape =
    look.cut === "dress"
      ? path("M26 6 Q50 0 74 6 L80 70 L98 146 L2 146 L20 70 Z", top) + rect(26, 64, 48, 10, "#00000022")
      : roundRect(14, 4, 72, 142, 18, top) + path("M38 4 L50 24 L62 4 Z", "#ffffff");
  return svgDocument(shape, 100, 150);
}

export function armSvg(look: Look, top = look.top): string {
  return svgDocument(
    roundRect(2, 2, 24, 112, 12, look.skin) + roundRect(0, 0, 28, 46, 12, top) + ellipse(14, 112, 12, 12, look.skin),
    28,
    124,
  );
}

export function legSvg(look: Look): string {
  const upper =
    look.cut === "shirt" ? roundRect(2, 0, 30, 112, 10, look.legs) : roundRect(6, 0, 22, 120, 10, look.skin);
  return svgDocument(
    upper +
      roundRect(6, 96, 22, 30, 8, look.cut === "shirt" ? look.legs : look.skin) +
      ellipse(20, 128, 15, 10, look.shoes),
    34,
    140,
  );
}
