import type { StorageBackend } from "../Storage";

/** What the page's store holds for a key in this session: a value, or null for a removed key. */
type Pending = string | null;

/**
 * The page's local storage behind the engine's storage, kept usable when it fails. Reads come from
 * the real store; a write it refuses (full, or no storage at all) is kept in memory for this session
 * and answered false, and every later write tries the real store again, so nothing readable is hidden
 * and a store that has room again is used at once.
 */
export class SafeLocalStorage implements StorageBackend {
  private readonly _local: StorageBackend | null;
  /** Writes the real store refused, by key; they shadow the real store for this session. */
  private readonly _pending = new Map<string, Pending>();
  private _warned = false;

  /** `open` returns the page's local storage; it may throw (a SecurityError in some hosts). */
  constructor(open: () => StorageBackend | null | undefined) {
    this._local = this._open(open);
  }

  /** True while some data of this session lives only in memory. */
  get inMemory(): boolean {
    return this._local === null || this._pending.size > 0;
  }

  getItem(key: string): string | null {
    if (this._pending.has(key)) return this._pending.get(key) ?? null;
    return this._read(() => this._local?.getItem(key) ?? null, null);
  }

  /** False when the value is kept in memory only. */
  setItem(key: string, value: string): boolean {
    return this._write(key, value, (local) => local.setItem(key, value));
  }

  removeItem(key: string): void {
    this._write(key, null, (local) => local.removeItem(key));
  }

  clear(): void {
    if (this._local) {
      try {
        this._local.clear();
        this._pending.clear();
        return;
      } catch (err) {
        this._warn(err);
      }
    }
    const keys = this._keys();
    this._pending.clear();
    // What the real store still holds reads as removed for the rest of the session.
    if (this._local) for (const key of keys) this._pending.set(key, null);
  }

  key(index: number): string | null {
    if (this._pending.size === 0) return this._read(() => this._local?.key(index) ?? null, null);
    return this._keys()[index] ?? null;
  }

  get length(): number {
    if (this._pending.size === 0) return this._read(() => this._local?.length ?? 0, 0);
    return this._keys().length;
  }

  private _open(open: () => StorageBackend | null | undefined): StorageBackend | null {
    try {
      const store = open();
      if (!store) throw new Error("no local storage");
      return store;
    } catch (err) {
      this._warn(err);
      return null;
    }
  }

  /** Tries the real store; on success the key's memory copy goes, on failure the memory copy is the value. */
  private _write(key: string, value: Pending, op: (local: StorageBackend) => unknown): boolean {
    if (this._local) {
      try {
        if (op(this._local) !== false) {
          this._pending.delete(key);
          return true;
        }
      } catch (err) {
        this._warn(err);
      }
    }
    this._pending.set(key, value);
    return false;
  }

  /** Keys of the real store and of this session's memory copies, without removed ones. */
  private _keys(): string[] {
    const keys = new Set<string>();
    this._read(() => {
      const local = this._local;
      if (!local) return;
      for (let i = 0; i < local.length; i++) {
        const key = local.key(i);
        if (key !== null) keys.add(key);
      }
    }, undefined);
    for (const [key, value] of this._pending) {
      if (value === null) keys.delete(key);
      else keys.add(key);
    }
    return [...keys];
  }

  private _read<T>(op: () => T, fallback: T): T {
    try {
      return op();
    } catch (err) {
      this._warn(err);
      return fallback;
    }
  }

  /** One log line a session: the store's failure repeats on every write while it lasts. */
  private _warn(err: unknown): void {
    if (this._warned) return;
    this._warned = true;
    console.warn("[storage] local storage failed, keeping what it refuses in memory:", String(err));
  }
}
