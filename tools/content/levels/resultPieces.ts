import { type PictureSource, vectorPicture } from "../pictures/PictureSource";
import { emoji } from "../pictures/shapes";
import { svgDocument } from "../pictures/svg";
import type { ResultBox } from "./levelTable";

const BOX = 200;

/** One part of an assembled result: its task digit(s), drawing and spot in the 200 x 200 box. */
export interface ResultPart {
  /** Piece number: the task digit, or two digits ("11", "12") for a task with several pieces. */
  n: number;
  /** Emoji name, or an SVG fragment drawn in box pixels. */
  icon?: string;
  svg?: string;
  x?: number;
  y?: number;
  size?: number;
}

const drawPart = (p: ResultPart) => p.svg ?? emoji(p.icon!, p.x!, p.y!, p.size!);

/**
 * A result box whose picture is every part together and whose pieces are each part alone, laid over
 * the picture at the same spot so the box fills in as the tasks are found.
 */
export function resultBox(
  level: number,
  backing: string,
  parts: ResultPart[],
): { result: ResultBox; pictures: PictureSource[] } {
  const prefix = String(level).padStart(3, "0");
  const file = `${prefix}_result`;
  const pieceFile = (i: number) => `${file}_${i + 1}`;
  return {
    result: {
      file,
      pieces: parts.map((p, i) => ({ n: p.n, file: pieceFile(i), x: 0, y: 0, w: 120, h: 120 })),
    },
    pictures: [
      vectorPicture(file, BOX, BOX, () => svgDocument(backing + parts.map(drawPart).join(""), BOX, BOX), 0.6),
      ...parts.map((p, i) => vectorPicture(pieceFile(i), BOX, BOX, () => svgDocument(drawPart(p), BOX, BOX), 0.6)),
    ],
  };
}
