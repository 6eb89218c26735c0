import { createMemoryBackend, type StorageBackend } from "../Storage";

/**
 * The page's local storage behind the engine's storage, falling back to memory when it throws:
 * unavailable (private mode, blocked cookies) at start, or full on a write. After a failed write the
 * whole store moves to memory with everything readable copied over, so nothing written in this
 * session is lost and later reads stay consistent.
 */
export class SafeLocalStorage implements StorageBackend {
  private _store: StorageBackend;
  private _fellBack = false;

  /** `open` returns the page's local storage; it may throw (a SecurityError in some hosts). */
  constructor(open: () => StorageBackend | null | undefined) {
    this._store = this._probe(open);
  }

  /** True once the store runs in memory only. */
  get inMemory(): boolean {
    return this._fellBack;
  }

  getItem(key: string): string | null {
    return this._guard(() => this._store.getItem(key), null);
  }
  setItem(key: string, value: string): void {
    try {
      this._store.setItem(key, value);
    } catch (err) {
      this._fallBack(err);
      this._store.setItem(key, value);
    }
  }
  removeItem(key: string): void {
    this._guard(() => this._store.removeItem(key), undefined);
  }
  clear(): void {
    this._guard(() => this._store.clear(), undefined);
  }
  key(index: number): string | null {
    return this._guard(() => this._store.key(index), null);
  }
  get length(): number {
    return this._guard(() => this._store.length, 0);
  }

  private _probe(open: () => StorageBackend | null | undefined): StorageBackend {
    try {
      const store = open();
      if (!store) throw new Error("no local storage");
      const probe = "__storage_probe__";
      store.setItem(probe, probe);
      store.removeItem(probe);
      return store;
    } catch (err) {
      this._fellBack = true;
      console.warn("[storage] local storage unavailable, keeping data in memory:", String(err));
      return createMemoryBackend();
    }
  }

  private _guard<T>(op: () => T, fallback: T): T {
    try {
      return op();
    } catch (err) {
      this._fallBack(err);
      try {
        return op();
      } catch {
        return fallback;
      }
    }
  }

  private _fallBack(err: unknown): void {
    if (this._fellBack) throw err;
    console.warn("[storage] local storage failed, keeping data in memory from now on:", String(err));
    const memory = createMemoryBackend();
    try {
      for (let i = 0; i < this._store.length; i++) {
        const key = this._store.key(i);
        if (key !== null) memory.setItem(key, this._store.getItem(key) ?? "");
      }
    } catch {
      // What could not be read is gone from this store either way; keep what was copied.
    }
    this._store = memory;
    this._fellBack = true;
  }
}
