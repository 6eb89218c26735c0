import { sdkLog } from "../sdkLog";

/** The part of a host's banner or interstitial object that the SDK uses. */
export interface HostAd {
  style?: Record<string, number>;
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): void;
  onLoad?(cb: (r?: unknown) => void): void;
  onClose?(cb: (r?: unknown) => void): void;
  onError?(cb: (e?: unknown) => void): void;
  onResize?(cb: (size?: unknown) => void): void;
}

/** A host object: its ad factories and the rest of its API, all optional. */
export type HostApi = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/** Runs a host call that may throw or reject, logging the failure. */
export function quietly(label: string, fn: () => unknown): void {
  try {
    Promise.resolve(fn()).catch((err: unknown) => sdkLog(label, err));
  } catch (err) {
    sdkLog(label, String(err));
  }
}

/** Creation callbacks of native ads: they only log. */
export function loggingCallbacks(label: string): Record<string, (value?: unknown) => void> {
  return {
    success: (value) => sdkLog(`${label} success`, value),
    fail: (value) => sdkLog(`${label} fail`, value),
    complete: () => sdkLog(`${label} complete`),
  };
}
