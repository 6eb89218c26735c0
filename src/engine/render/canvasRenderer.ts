// PixiJS's canvas renderer in a chunk of its own: only a browser without WebGL loads it.
export { CanvasRenderer } from "pixi.js";
