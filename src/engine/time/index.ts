export { FrameLoop, type RequestFrame } from "./FrameLoop";
export { REPEAT_FOREVER, Scheduler, type TimerCallback } from "./Scheduler";
export { setTimeoutOnClock, sleep } from "./sleep";
export { useVirtualClock, VIRTUAL_FRAME_DT, VirtualClock } from "./VirtualClock";
