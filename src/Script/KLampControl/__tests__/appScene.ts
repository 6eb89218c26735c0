import { director, resetEngine, Scene, useVirtualClock, type VirtualClock } from "@engine";
import { afterEach, beforeEach, vi } from "vitest";

/** The running "App" scene and its virtual clock; both are new for every test, so read them inside tests. */
export interface AppScene {
  readonly clock: VirtualClock;
  readonly scene: Scene;
  /** Builds a new clock and scene mid-test, as the next test gets them once the test has reset the engine. */
  rebuild(): void;
}

export interface AppSceneOptions {
  /** Runs once the clock is virtual, before the scene is built (for setup the scene must see). */
  prepare?: () => void;
}

/**
 * Gives each test of the file a fresh "App" scene on a virtual clock, and afterwards restores spies and
 * resets the engine, so that no test leaves a live scene, timer or listener behind.
 */
export function useAppScene(options: AppSceneOptions = {}): AppScene {
  let clock: VirtualClock | undefined;
  let scene: Scene | undefined;
  const start = () => {
    clock = useVirtualClock();
    options.prepare?.();
    scene = new Scene("App");
    director.runScene(scene);
  };
  const live = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the App scene exists only while a test runs");
    return value;
  };
  beforeEach(start);
  afterEach(() => {
    vi.restoreAllMocks();
    resetEngine();
  });
  return {
    get clock() {
      return live(clock);
    },
    get scene() {
      return live(scene);
    },
    rebuild: start,
  };
}
