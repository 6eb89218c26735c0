export { Mask, type MaskRenderDescription } from "./Mask";
export { MaskType } from "./MaskType";
export { stencilContains } from "./stencilContains";
