import { AudioEngine } from "./AudioEngine";
import { Game } from "./Game";
import { Storage } from "./Storage";
import { Sys } from "./Sys";
import { View } from "./View";

/** The engine's platform services; the browser driver configures them, tests reset them. */
export const sys = new Sys();
export const storage = new Storage();
export const view = new View();
export const game = new Game();
export const audioEngine = new AudioEngine();
