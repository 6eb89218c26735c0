import { storage } from "@engine";
import { currentKlamp } from "../platform/currentKlamp";
import { getRandomIndexByWeight, getRandomInteger } from "../platform/klampUtils";

export const SOLUTION_DOC_KEY = "__klamp_solution_doc";

interface SolutionDoc {
  version: unknown;
  count: number;
  index: number | null;
}

/** Picks a design variant once per installation and keeps the pick. */
export class KSolution {
  /** The variant index; the second argument is a number of variants or one weight per variant. */
  static getSolution(version: unknown, countOrWeights: number | readonly number[]): number {
    const count = typeof countOrWeights === "number" ? countOrWeights : countOrWeights.length;
    const stored = KSolution.read();
    if (stored && stored.version === version && stored.count === count && stored.index != null) return stored.index;
    const index =
      typeof countOrWeights === "number"
        ? getRandomInteger(0, count)
        : (currentKlamp()?.getRandomIndexByWeight(countOrWeights) ?? getRandomIndexByWeight(countOrWeights));
    storage.setItem(SOLUTION_DOC_KEY, JSON.stringify({ version, count, index }));
    return index;
  }

  private static read(): SolutionDoc | null {
    const text = storage.getItem(SOLUTION_DOC_KEY);
    if (!text) return null;
    try {
      const doc = JSON.parse(text);
      return doc && typeof doc === "object" ? doc : null;
    } catch (e) {
      console.error("方案存档解析失败：", e);
      return null;
    }
  }
}
