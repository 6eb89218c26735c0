// The PixiJS projection (browser only). Builders for new component kinds register through
// registerRenderBuilder; the built-in ones are listed in builders.ts.
export { registerBuiltinBuilders } from "./builders";
export { type CanvasFit, canvasToDesign, computeCanvasFit, designToCanvas } from "./canvasFit";
export { contentTopLeft, toDisplayAnchor, toDisplayTransform } from "./displayTransform";
export { fontFamilies, fontStack } from "./fontStack";
export { frameTexture } from "./frameTexture";
export { GameRenderer, type GameRendererOptions } from "./GameRenderer";
export { PixiProjection } from "./PixiProjection";
export { type ContentBox, findRenderBuilder, type RenderBuilder, registerRenderBuilder } from "./renderBuilders";
