// PixiJS's canvas renderer in a chunk of its own: only a browser without WebGL loads it.
import { CanvasFilterSystem, extensions } from "pixi.js";

extensions.add(CanvasFilterSystem);

export { CanvasRenderer } from "pixi.js";
