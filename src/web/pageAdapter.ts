// Starts the download of the page's platform adapter as the entry begins to evaluate, so that it
// arrives while the rest of the entry runs. It asks the engine's own platform rule over the same
// navigator that the engine's driver reads when it starts. The adapter's module runs only once the
// entry has run (its chunk imports the entry's), so after the engine's services are in place.
import { detectPlatform } from "@engine/platform/browser/detectPlatform";
import { loadPageAdapter } from "../Script/platform/loadPageAdapter";

/** Settles once the page's adapter is registered, or its download has failed (and been logged). */
export const pageAdapterLoaded: Promise<void> = loadPageAdapter({
  platform: detectPlatform({ userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints ?? 0 }),
});
