import { director, onEngineReset } from "../core";
import { audioEngine, game, storage, sys, view } from "./services";

export type { AudioBackend, AudioChannel, AudioLogEntry, AudioPlayRequest } from "./AudioBackend";
export { AudioEngine, type AudioState } from "./AudioEngine";
export { fitDesign, type ViewFit } from "./fitDesign";
export { Game, type GameEvents } from "./Game";
export { Platform } from "./Platform";
export { RecorderAudioBackend } from "./RecorderAudioBackend";
export { createMemoryBackend, Storage, type StorageBackend } from "./Storage";
export { Sys, type SysInfo } from "./Sys";
export { audioEngine, game, storage, sys, view } from "./services";
export { View } from "./View";

audioEngine.setClock(() => director.totalTime);
onEngineReset(() => {
  sys.reset();
  storage.reset();
  view.reset();
  game.reset();
  audioEngine.reset();
});
