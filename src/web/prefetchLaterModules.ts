// The code no start-up path shows (levels, editor, reward pages, the SDK's later widgets) downloads once
// the cover stands and the page is idle, so that starting a level or a first reward panel does not wait for it.
import { Director, director, type Scene, sleep } from "@engine";
import { loadLaterWidgets } from "../common-plugin/common-plugin/Scripts/widget/widgetClasses";
import { loadLaterModules } from "../Script/laterModules";

const MAIN_SCENE = "App";
/** Seconds of the main scene before the download may start: the cover has taken its first taps by then. */
const COVER_SETTLE_SECONDS = 1;
/** Longest wait for an idle moment, in milliseconds. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(fn: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(fn, 0);
}

/** Starts the later code's download at idle, a moment after the main scene has launched. */
export function prefetchLaterModulesAfterCover(): void {
  const launch = director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene | null) => {
    if (scene?.name !== MAIN_SCENE) return;
    launch.close();
    void sleep(COVER_SETTLE_SECONDS).then(() =>
      whenIdle(() => {
        Promise.all([loadLaterModules(), loadLaterWidgets()]).catch((err: unknown) =>
          console.warn("[boot] the later code could not be prefetched:", err),
        );
      }),
    );
  });
}
