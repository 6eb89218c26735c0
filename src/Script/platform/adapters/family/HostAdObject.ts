type Listener = (value?: any) => void;

/** What a host returns for one ad unit; every member is optional, hosts differ. */
export interface HostAdObject {
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): void;
  onLoad?(cb: Listener): void;
  offLoad?(cb?: Listener): void;
  onError?(cb: Listener): void;
  offError?(cb?: Listener): void;
  onClose?(cb: Listener): void;
  offClose?(cb?: Listener): void;
  onShow?(cb: Listener): void;
  onResize?(cb: Listener): void;
  onRewarded?(cb: Listener): void;
  offRewarded?(cb?: Listener): void;
  style?: Record<string, number>;
}

/** Creates the host object for an ad entry, or nothing when the host refuses. */
export type HostAdFactory = () => HostAdObject | null | undefined;

/** Calls a host operation that may answer with a promise; a rejection goes to `onFail`, never further. */
export function callHost(result: unknown, onFail?: (error: unknown) => void): void {
  if (result && typeof (result as Promise<unknown>).then === "function") {
    (result as Promise<unknown>).then(undefined, (error) => onFail?.(error));
  }
}
