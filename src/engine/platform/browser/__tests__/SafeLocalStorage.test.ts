import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryBackend, type StorageBackend } from "../../Storage";
import { SafeLocalStorage } from "../SafeLocalStorage";

/** A local storage that fails writes of new keys once it holds `capacity` keys, like a full quota. */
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

  describe("a full store", () => {
    /** A full local storage already holding a save, as a player's browser over its quota. */
    function fullWithSave() {
      const local = limitedStore(2);
      local.setItem("save", '{"gold":350}');
      local.setItem("other", "x");
      return local;
    }

    it("at start still answers what it holds", () => {
      const store = new SafeLocalStorage(fullWithSave);
      expect(store.getItem("save")).toBe('{"gold":350}');
      expect([store.length, store.inMemory]).toEqual([2, false]);
    });

    it("answers a refused write false, reads it back this session, and stores it once there is room", () => {
      const local = fullWithSave();
      const store = new SafeLocalStorage(() => local);
      expect(store.setItem("calendar", "signed")).toBe(false);
      expect([store.getItem("calendar"), local.getItem("calendar"), store.inMemory]).toEqual(["signed", null, true]);
      expect([store.key(2), store.length]).toEqual(["calendar", 3]);
      local.removeItem("other");
      expect(store.setItem("calendar", "signed twice")).toBe(true);
      expect([local.getItem("calendar"), store.inMemory]).toEqual(["signed twice", false]);
      expect(console.warn).toHaveBeenCalledOnce();
    });

    it("keeps an overwrite it refused over the stored value, and a removal over both", () => {
      const local = fullWithSave();
      vi.spyOn(local, "setItem").mockImplementation(() => {
        throw new DOMException("full", "QuotaExceededError");
      });
      const store = new SafeLocalStorage(() => local);
      expect(store.setItem("save", '{"gold":400}')).toBe(false);
      expect(store.getItem("save")).toBe('{"gold":400}');
      vi.spyOn(local, "removeItem").mockImplementation(() => {
        throw new DOMException("broken", "UnknownError");
      });
      store.removeItem("save");
      expect([store.getItem("save"), store.length, local.getItem("save")]).toEqual([null, 1, '{"gold":350}']);
    });
  });
});
