import { FrameRunner } from "../tween/FrameRunner";
import type { Animation } from "./Animation";

/** Every Animation component with a clip playing, stepped once per frame right after the tweens. */
export const clipRunner = new FrameRunner<Animation>(1);
