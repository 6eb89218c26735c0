import { assetManager, director, resetEngine, Scene, useVirtualClock, type VirtualClock } from "@engine";
import { afterEach, beforeEach, vi } from "vitest";
import { RepoAssets } from "../../tools/repoAssets";
import { collectConsoleProblems } from "./consoleProblems";

export interface RepoScene {
  readonly clock: VirtualClock;
  /** What the loader warned or erred about, the game's component classes left unregistered aside. */
  readonly problems: string[];
}

/**
 * For each test: a running scene on a virtual clock that loads the repository's assets; afterwards
 * the spies are undone and the engine reset. Only the component classes the test file imports are
 * registered, so the loader's "unknown component class" reports are not counted as problems.
 */
export function useRepoScene(): RepoScene {
  let clock: VirtualClock | undefined;
  let problems: string[] = [];
  beforeEach(() => {
    clock = useVirtualClock();
    director.runScene(new Scene("prefabs"));
    assetManager.setSource(new RepoAssets());
    problems = collectConsoleProblems((text) => !/unknown component class/.test(text));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetEngine();
  });
  return {
    get clock() {
      if (!clock) throw new Error("the scene exists only while a test runs");
      return clock;
    },
    get problems() {
      return problems;
    },
  };
}
