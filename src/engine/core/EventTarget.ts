/** A subscription; close() removes it (closing twice is harmless). */
export interface Handle {
  close(): void;
}

export type Listener = (...args: any[]) => void;

/** The events of an emitter that declares none: any name, any arguments. */
export interface AnyEvents {
  [type: string]: any[];
}

/** The names of an event map (each entry: an event name and the arguments its listeners get). */
export type EventName<TEventMap> = keyof TEventMap & string;

/** The arguments of one event of a map. */
export type EventArgs<TEventMap, K extends keyof TEventMap> = TEventMap[K] extends readonly unknown[]
  ? TEventMap[K]
  : never;

/** A listener of one event of a map. */
export type EventListener<TEventMap, K extends keyof TEventMap> = (...args: EventArgs<TEventMap, K>) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  capture: boolean;
  removed: boolean;
}

/**
 * Named events with listeners bound to an optional target, so that one call drops all of a target's listeners.
 * `TEventMap` declares the emitter's events, so that a misspelt name or a wrong listener fails to compile.
 */
export class EventTarget<TEventMap extends object = AnyEvents> {
  private _listeners: Map<string, Entry[]> | null = null;

  on<K extends EventName<TEventMap>>(
    type: K,
    cb: EventListener<TEventMap, K>,
    target?: unknown,
    useCapture = false,
  ): Handle {
    return this._add(type, { cb, target, once: false, capture: useCapture, removed: false });
  }

  once<K extends EventName<TEventMap>>(type: K, cb: EventListener<TEventMap, K>, target?: unknown): Handle {
    return this._add(type, { cb, target, once: true, capture: false, removed: false });
  }

  /** Without cb, every listener of the type; with a target, only listeners bound to it. */
  off<K extends EventName<TEventMap>>(type: K, cb?: EventListener<TEventMap, K>, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) e.removed = true;
    }
    this._compact(type, list);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  /** Drops every listener. */
  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners = null;
  }

  emit<K extends EventName<TEventMap>>(type: K, ...args: EventArgs<TEventMap, K>): void {
    this.dispatch(type, args, "all");
  }

  /** Whether anything listens at all: a fast test for code that builds events for listeners only. */
  protected get heard(): boolean {
    return this._listeners !== null;
  }

  hasEventListener(type: EventName<TEventMap>, useCapture?: boolean): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (useCapture === undefined || e.capture === useCapture));
  }

  /** Calls the listeners of one phase ("capture", "bubble" = non-capture, or "all"); used by input dispatch. */
  dispatch<K extends EventName<TEventMap>>(
    type: K,
    args: EventArgs<TEventMap, K>,
    phase: "capture" | "bubble" | "all",
  ): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    // A snapshot: listeners added while emitting wait for the next emit, removed ones are skipped.
    for (const e of [...list]) {
      if (e.removed) continue;
      if (phase === "capture" && !e.capture) continue;
      if (phase === "bubble" && e.capture) continue;
      if (e.once) {
        e.removed = true;
        this._compact(type, list);
      }
      e.cb.apply(e.target, args as unknown[]);
    }
  }

  private _add(type: string, entry: Entry): Handle {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    list.push(entry);
    return {
      close: () => {
        if (entry.removed) return;
        entry.removed = true;
        const current = this._listeners?.get(type);
        if (current) this._compact(type, current);
      },
    };
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners?.delete(type);
    else this._listeners?.set(type, kept);
  }
}
