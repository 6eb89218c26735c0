import { afterEach, describe, expect, it, vi } from "vitest";
import { createMemoryBackend, Storage, type StorageBackend } from "../Storage";

afterEach(() => vi.restoreAllMocks());

describe("storage", () => {
  it("a replacement before the first read takes over", () => {
    const storage = new Storage();
    const backend = createMemoryBackend();
    backend.setItem("gold", "5");
    storage.setItem("written-before", "1");
    expect(storage.replace(backend)).toBe(true);
    expect(storage.getItem("gold")).toBe("5");
  });

  it.each([
    ["getItem", (s: Storage) => s.getItem("x")],
    ["key", (s: Storage) => s.key(0)],
    ["length", (s: Storage) => s.length],
  ])("a replacement after a read (%s) is refused with a log line", (_name, read) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new Storage();
    storage.setItem("gold", "7");
    read(storage);
    const other = createMemoryBackend();
    expect(storage.replace(other)).toBe(false);
    expect(storage.getItem("gold")).toBe("7");
    expect(other.length).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("stores text, lists keys, removes and clears", () => {
    const storage = new Storage();
    storage.setItem("a", 12 as unknown as string);
    storage.setItem("b", "x");
    expect(storage.getItem("a")).toBe("12");
    expect([storage.key(0), storage.key(1), storage.key(2), storage.length]).toEqual(["a", "b", null, 2]);
    storage.removeItem("a");
    expect(storage.getItem("a")).toBeNull();
    storage.clear();
    expect(storage.length).toBe(0);
  });

  it("reset gives a fresh store that may be replaced again", () => {
    const storage = new Storage();
    storage.setItem("a", "1");
    storage.getItem("a");
    storage.reset();
    expect(storage.getItem("a")).toBeNull();
    storage.reset();
    expect(storage.replace(createMemoryBackend())).toBe(true);
  });

  it.each<[string, StorageBackend["setItem"]]>([
    [
      "throws",
      () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    ],
    ["answers false", () => false],
  ])("a write the backend refuses (it %s) answers false and never throws", (_name, refuse) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new Storage();
    storage.replace({ ...createMemoryBackend(), setItem: refuse });
    expect(storage.setItem("gold", "9")).toBe(false);
    expect(new Storage().setItem("gold", "9")).toBe(true);
  });

  it("tells listeners of changes made elsewhere until it is reset", () => {
    const storage = new Storage();
    const keys: (string | null)[] = [];
    storage.on(Storage.EVENT_CHANGED, (key: string | null) => keys.push(key));
    storage.notifyExternalChange("save");
    storage.notifyExternalChange(null);
    storage.reset();
    storage.notifyExternalChange("later");
    expect(keys).toEqual(["save", null]);
  });
});
