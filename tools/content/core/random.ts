import { seededRandom } from "../../../src/engine/core/seededRandom";

/** Runs `fn` with Math.random replaced by a seeded generator, for libraries that call it directly. */
export function withSeededMathRandom<T>(seed: number, fn: () => T): T {
  const original = Math.random;
  Math.random = seededRandom(seed);
  try {
    return fn();
  } finally {
    Math.random = original;
  }
}
