export { setTimeoutOnClock, sleep } from "./sleep";
export { useVirtualClock, VIRTUAL_FRAME_DT, VirtualClock } from "./VirtualClock";
