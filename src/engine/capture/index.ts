export { Camera } from "./Camera";
export { type CaptureBackend, type CaptureRequest, getCaptureBackend, setCaptureBackend } from "./CaptureBackend";
export { groupBit, maskSees, setGroupNames } from "./groups";
export { RenderTexture } from "./RenderTexture";
