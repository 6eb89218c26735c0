import { FrameRunner } from "./FrameRunner";
import type { Tween } from "./Tween";

/** Every started tween, stepped once per frame after components' update. */
export const tweenRunner = new FrameRunner<Tween>();
