import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryBackend, type StorageBackend } from "../../Storage";
import { SafeLocalStorage } from "../SafeLocalStorage";

/** A local storage that fails writes once it holds `capacity` keys, like a full quota. */
function limitedStore(capacity: number): StorageBackend {
  const inner = createMemoryBackend();
  return {
    ...inner,
    getItem: (k) => inner.getItem(k),
    removeItem: (k) => inner.removeItem(k),
    clear: () => inner.clear(),
    key: (i) => inner.key(i),
    get length() {
      return inner.length;
    },
    setItem(k, v) {
      if (inner.getItem(k) === null && inner.length >= capacity) throw new DOMException("full", "QuotaExceededError");
      inner.setItem(k, v);
    },
  };
}

describe("SafeLocalStorage", () => {
  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("uses the page's storage when it works", () => {
    const local = createMemoryBackend();
    const store = new SafeLocalStorage(() => local);
    store.setItem("save", "1");
    expect(local.getItem("save")).toBe("1");
    expect(store.inMemory).toBe(false);
    expect(local.length).toBe(1);
  });

  it.each([
    [
      "throws when opened",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    ["is missing", () => null],
    ["throws on the first write", () => limitedStore(0)],
  ])("keeps data in memory when local storage %s", (_name, open) => {
    const store = new SafeLocalStorage(open as () => StorageBackend | null);
    store.setItem("save", "data");
    expect(store.getItem("save")).toBe("data");
    expect(store.inMemory).toBe(true);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it("moves to memory when a write fails, losing neither old keys nor the new value", () => {
    const local = limitedStore(3); // the probe key comes and goes first
    const store = new SafeLocalStorage(() => local);
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.setItem("c", "3");
    store.setItem("d", "4");
    expect(store.inMemory).toBe(true);
    expect(["a", "b", "c", "d"].map((k) => store.getItem(k))).toEqual(["1", "2", "3", "4"]);
    expect(store.length).toBe(4);
    store.removeItem("a");
    expect(store.getItem("a")).toBeNull();
  });
});
