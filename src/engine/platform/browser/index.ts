// Browser drivers: the only engine code that touches window and document. Imported by the web entry.
export { BrowserEngine, type BrowserEngineOptions } from "./BrowserEngine";
export { BrowserImageLoader } from "./BrowserImageLoader";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export { detectOs, detectPlatform } from "./detectPlatform";
export { PointerInput } from "./PointerInput";
export { watchPageLifecycle, watchStorageChanges } from "./pageLifecycle";
export { SafeLocalStorage } from "./SafeLocalStorage";
export { WebAudioBackend } from "./WebAudioBackend";
