import { EventTarget } from "../core/EventTarget";

/**
 * The synchronous key-value store behind `storage` (the browser's local storage has this shape). A
 * write that does not reach the store throws, or answers false.
 */
export type StorageBackend = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): unknown;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
};

/** An in-memory store: the default in Node and in tests. */
export function createMemoryBackend(): StorageBackend {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}

/**
 * Local key-value storage. The backend may be replaced only before the first read, so that nobody
 * reads a value from one store and writes it to another. Writes never throw: `setItem` answers
 * whether the value reached the store.
 */
export class Storage extends EventTarget {
  /** Emitted with the key (null for a clear) when the store was changed from outside this page. */
  static readonly EVENT_CHANGED = "changed";

  private _backend: StorageBackend = createMemoryBackend();
  private _read = false;

  /** Swaps the backend; refused (false, with a log line) once anything has been read. */
  replace(backend: StorageBackend): boolean {
    if (this._read) {
      console.warn("[storage] replace() after the first read is ignored");
      return false;
    }
    this._backend = backend;
    return true;
  }

  getItem(key: string): string | null {
    this._read = true;
    return this._backend.getItem(key);
  }
  /** True when the value reached the store; false when the store refused it (full, unavailable). */
  setItem(key: string, value: string): boolean {
    try {
      return this._backend.setItem(key, String(value)) !== false;
    } catch (err) {
      console.warn("[storage] write refused:", key, String(err));
      return false;
    }
  }
  removeItem(key: string): void {
    this._backend.removeItem(key);
  }
  clear(): void {
    this._backend.clear();
  }
  key(index: number): string | null {
    this._read = true;
    return this._backend.key(index);
  }
  get length(): number {
    this._read = true;
    return this._backend.length;
  }

  /** The platform driver reports a change made elsewhere (another tab or window of the same origin). */
  notifyExternalChange(key: string | null): void {
    this.emit(Storage.EVENT_CHANGED, key);
  }

  /** Back to a fresh in-memory store with no listeners (tests). */
  reset(): void {
    this._backend = createMemoryBackend();
    this._read = false;
    this.removeAllListeners();
  }
}
