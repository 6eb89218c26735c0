import { describe, expect, it } from "vitest";
import DialogGirl from "../DialogGirl";

const LINES_PER_LEVEL = [0, 6, 6, 5, 4, 4, 7, 8, 6, 5, 7, 5, 4, 5, 6, 5, 4, 5, 5, 5, 6];

describe("DialogGirl", () => {
  it("holds an empty entry 0 and the number of lines each level shows", () => {
    expect(DialogGirl.map((lines) => lines.length)).toEqual(LINES_PER_LEVEL);
    expect(DialogGirl.flat()).toHaveLength(108);
  });

  it.each(DialogGirl.flatMap((lines, level) => lines.map((line, i) => [level, i, line] as const)))(
    "level %i line %i is Chinese text of 7 to 28 characters: %s",
    (_level, _i, line) => {
      expect([...line].length).toBeGreaterThanOrEqual(7);
      expect([...line].length).toBeLessThanOrEqual(28);
      expect(line).toMatch(/\p{Script=Han}/u);
      expect(line).not.toMatch(/[A-Za-z]/);
    },
  );
});
