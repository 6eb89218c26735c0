import type { StorageBackend } from "../../src/engine";

export interface FakeLocalStorageOptions {
  /** Called before each write; throwing refuses it, as a store over its quota does. */
  beforeWrite?(key: string, value: string): void;
  /** Called after each write or removal, with what the store now holds. */
  afterChange?(items: ReadonlyMap<string, string>): void;
}

/** A local storage in memory holding `entries`, shaped like the browser's, whose writes can be watched or refused. */
export function fakeLocalStorage(
  entries: Record<string, string> = {},
  options: FakeLocalStorageOptions = {},
): StorageBackend & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(entries));
  const changed = () => options.afterChange?.(items);
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      options.beforeWrite?.(key, value);
      items.set(key, String(value));
      changed();
    },
    removeItem(key) {
      items.delete(key);
      changed();
    },
    clear() {
      items.clear();
      changed();
    },
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
}
