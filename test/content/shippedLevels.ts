import { resourcePaths } from "./contentFiles";

/** Numbers of the level files the game ships, in order. */
export const SHIPPED_LEVELS: number[] = resourcePaths(".json")
  .map((p) => /^Map\/Level\/Level - (\d{3})$/.exec(p)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number)
  .sort((a, b) => a - b);
