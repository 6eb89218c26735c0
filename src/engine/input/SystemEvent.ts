import { EventTarget, onEngineReset } from "../core";

export interface KeyEvent {
  type: "keydown" | "keyup";
  keyCode: number;
}

/** Acceleration as the device reports it (in a browser: m/s², gravity included), on the device's axes. */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface DeviceMotionEvent {
  type: "devicemotion";
  acc: Acceleration;
}

/** Events of the device rather than of a node: keys ("keydown", "keyup") and motion ("devicemotion"). */
export class SystemEvent extends EventTarget {
  private _accelerometer = false;

  get accelerometerEnabled(): boolean {
    return this._accelerometer;
  }

  /** Motion events are delivered only while the accelerometer is on (it is off by default). */
  setAccelerometerEnabled(on: boolean): void {
    this._accelerometer = on;
  }

  dispatchKey(type: KeyEvent["type"], keyCode: number): void {
    this.emit(type, { type, keyCode } satisfies KeyEvent);
  }

  dispatchDeviceMotion(acc: Omit<Acceleration, "timestamp"> & { timestamp?: number }): void {
    if (!this._accelerometer) return;
    const event: DeviceMotionEvent = { type: "devicemotion", acc: { timestamp: 0, ...acc } };
    this.emit("devicemotion", event);
  }

  /** Back to the start state: no listeners, accelerometer off. */
  reset(): void {
    for (const type of ["keydown", "keyup", "devicemotion"]) this.off(type);
    this._accelerometer = false;
  }
}

export const systemEvent = new SystemEvent();
onEngineReset(() => systemEvent.reset());

/** For the browser driver and tests: a key went down or up. */
export const dispatchKey = (type: KeyEvent["type"], keyCode: number): void => systemEvent.dispatchKey(type, keyCode);

/** For the browser driver and tests: a motion sample (dropped while the accelerometer is off). */
export const dispatchDeviceMotion = (acc: Parameters<SystemEvent["dispatchDeviceMotion"]>[0]): void =>
  systemEvent.dispatchDeviceMotion(acc);

export const setAccelerometerEnabled = (on: boolean): void => systemEvent.setAccelerometerEnabled(on);
