export { BlockInputEvents } from "./BlockInputEvents";
export { EventTouch, type TouchEventType } from "./EventTouch";
export type { HitTestHook } from "./hitTest";
export { InputManager, input, type TouchPhase } from "./InputManager";
export { KEY } from "./KEY";
export {
  type Acceleration,
  type DeviceMotionEvent,
  dispatchDeviceMotion,
  dispatchKey,
  type KeyEvent,
  SystemEvent,
  setAccelerometerEnabled,
  systemEvent,
} from "./SystemEvent";
export { Touch } from "./Touch";
