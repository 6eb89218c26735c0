import type { KLampApp } from "../../KLampApp";
import type { AdapterMixin } from "./adapterMixin";
import type { HostGlobal } from "./HostGlobal";

export interface AccelerometerAdapter {
  accCb: ((reading: { x: number; y: number; z: number }) => void) | null;
  dispatchAccelerometerChange(x: number, y: number, z: number, flag?: boolean): void;
}

/**
 * Starts a mini-game host's accelerometer at game rate; the reading listener is registered with the
 * host once, however often it is started.
 */
export function startHostAccelerometer(host: any, adapter: AccelerometerAdapter, flag: boolean): void {
  if (!host || typeof host.startAccelerometer !== "function") return;
  host.startAccelerometer({ interval: "game" });
  if (adapter.accCb) return;
  adapter.accCb = (reading) => adapter.dispatchAccelerometerChange(reading.x, reading.y, reading.z, flag);
  host.onAccelerometerChange?.(adapter.accCb);
}

export function stopHostAccelerometer(host: any): void {
  if (typeof host?.stopAccelerometer === "function") host.stopAccelerometer({});
}

export interface HostAccelerometerOptions {
  /** Handed with every reading (ByteDance). */
  flag?: boolean;
  /** A start on a host that has the accelerometer stops it first (ByteDance). */
  restart?: boolean;
}

/** `startAccelerometer` and `stopAccelerometer` over a mini-game host's accelerometer. */
export function hostAccelerometer(
  host: HostGlobal,
  options: HostAccelerometerOptions = {},
): AdapterMixin<KLampApp & AccelerometerAdapter> {
  return {
    startAccelerometer(): void {
      if (options.restart) {
        if (!host.offers("startAccelerometer")) return;
        stopHostAccelerometer(host.value);
      }
      startHostAccelerometer(host.value, this, options.flag ?? false);
    },
    stopAccelerometer(): void {
      stopHostAccelerometer(host.value);
    },
  };
}
