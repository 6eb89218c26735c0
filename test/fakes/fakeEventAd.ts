import { CallLog } from "./callLog";

type Listener = (value?: unknown) => void;

/**
 * A host ad object with named events: `on<Event>`/`off<Event>` for each event given, plain recorded
 * methods for each method given; a test fires events with `fire`.
 */
export function createFakeEventAd(events: string[], methods: string[] = ["show", "hide", "load", "destroy"]) {
  const log = new CallLog();
  const listeners = new Map<string, Set<Listener>>();
  const ad: Record<string, (...args: any[]) => unknown> = {};
  for (const event of events) {
    ad[`on${event}`] = (cb: Listener) => {
      log.record(`on${event}`, []);
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(cb);
    };
    ad[`off${event}`] = (cb?: Listener) => {
      if (cb) listeners.get(event)?.delete(cb);
      else listeners.delete(event);
    };
  }
  for (const name of methods) ad[name] = (...args: unknown[]) => log.record(name, args);
  const fire = (event: string, value?: unknown) => {
    for (const cb of [...(listeners.get(event) ?? [])]) cb(value);
  };
  const listenerCount = (event: string) => listeners.get(event)?.size ?? 0;
  return { ad, log, fire, listenerCount };
}

export type FakeEventAd = ReturnType<typeof createFakeEventAd>;
