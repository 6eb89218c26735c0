export { Color } from "./Color";
export { Component, type ComponentHooks } from "./Component";
export { type Ctor, ccclass, getClassByName, getClassName, registerClass } from "./classRegistry";
export { Director, director, type FrameSystem, MAX_FRAME_DT, type SceneLoader } from "./Director";
export {
  type AnyEvents,
  type EventArgs,
  type EventListener,
  type EventName,
  EventTarget,
  type Handle,
  type Listener,
} from "./EventTarget";
export { onEngineReset, resetEngine } from "./engineReset";
export { FrameLoop, type RequestFrame } from "./FrameLoop";
export { find } from "./find";
export { Mat } from "./Mat";
export { type ComponentType, Node, type NodeEvents } from "./Node";
export { onOwnerDestroyed } from "./ownerEvents";
export { Rect } from "./Rect";
export { Scene } from "./Scene";
export { REPEAT_FOREVER, Scheduler, type TimerCallback } from "./Scheduler";
export { Size } from "./Size";
export { seededRandom } from "./seededRandom";
export { Vec2 } from "./Vec2";
