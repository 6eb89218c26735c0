import { resetEngine, storage } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KSolution, SOLUTION_DOC_KEY } from "../KSolution";

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("KSolution", () => {
  it("answers the same index on every start for the same version and count", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.7);
    const first = KSolution.getSolution(1, 3);
    vi.spyOn(Math, "random").mockReturnValue(0.1);
    expect(KSolution.getSolution(1, 3)).toBe(first);
    expect(JSON.parse(storage.getItem(SOLUTION_DOC_KEY)!)).toEqual({ version: 1, count: 3, index: 2 });
  });

  it.each([
    ["a new version", 2, 3],
    ["a new count", 1, 4],
  ])("draws again for %s", (_name, version, count) => {
    vi.spyOn(Math, "random").mockReturnValue(0.7);
    KSolution.getSolution(1, 3);
    vi.spyOn(Math, "random").mockReturnValue(0);
    expect(KSolution.getSolution(version, count)).toBe(0);
  });

  it("draws by weight when given weights", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(KSolution.getSolution("w", [1, 0, 3])).toBe(2);
  });

  it("draws again over a damaged document", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem(SOLUTION_DOC_KEY, "{oops");
    vi.spyOn(Math, "random").mockReturnValue(0.4);
    expect(KSolution.getSolution(1, 2)).toBe(0);
    expect(console.error).toHaveBeenCalled();
  });
});
