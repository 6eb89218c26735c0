const STANDARD_GRAVITY = 9.80665;

/** A motion sample in g on the device's axes (x right, y up, z out of the screen). */
export type MotionSink = (acc: { x: number; y: number; z: number; timestamp: number }) => void;

interface MotionLike {
  accelerationIncludingGravity: { x: number | null; y: number | null; z: number | null } | null;
  timeStamp: number;
}

interface MotionSource {
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
}

/** Forwards the page's devicemotion samples, converted from m/s² to g; samples without data are dropped. */
export function watchDeviceMotion(source: MotionSource, sink: MotionSink): () => void {
  const listener = (event: Event) => {
    const e = event as unknown as MotionLike;
    const a = e.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    sink({
      x: a.x / STANDARD_GRAVITY,
      y: a.y / STANDARD_GRAVITY,
      z: a.z / STANDARD_GRAVITY,
      timestamp: e.timeStamp / 1000,
    });
  };
  source.addEventListener("devicemotion", listener);
  return () => source.removeEventListener("devicemotion", listener);
}
