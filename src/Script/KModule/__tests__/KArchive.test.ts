import { resetEngine, storage } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ArchiveStore, KArchive, type KArchiveDoc, SAVE_DOC_BACKUP_KEY, SAVE_DOC_KEY } from "../KArchive";

interface Doc extends KArchiveDoc {
  text: string;
  coins?: number;
}

/** A save document of version 2 whose game state is one text. */
class TextArchive extends KArchive<Doc> {
  state = { text: "default" };
  afterLoads = 0;
  protected initDoc(): void {
    this.doc = { version: 2, text: "default" };
  }
  protected onAfterLoad(): void {
    this.afterLoads++;
    this.state.text = this.doc!.text;
  }
  protected onBeforeSave(): void {
    this.doc!.text = this.state.text;
  }
}

/** The same document, taking version 1 over through its hook. */
class ConvertingArchive extends TextArchive {
  convertV1(old: { version: number; words: string }): void {
    this.doc = { version: 2, text: `from v1: ${old.words}` };
  }
}

/** Storage that refuses writes while `full` holds, as a browser over its quota does. */
function refusingStore(): ArchiveStore & { full: boolean; items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    full: false,
    getItem: (k) => items.get(k) ?? null,
    setItem(k, v) {
      if (this.full) throw new DOMException("quota", "QuotaExceededError");
      items.set(k, v);
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

describe("load", () => {
  it("keeps the default document when nothing is stored", async () => {
    const archive = new TextArchive();
    await expect(archive.load()).resolves.toBe(false);
    expect(archive.state.text).toBe("default");
  });

  it.each([
    ["a document of the current version", '{"version":2,"text":"saved"}', true, "saved"],
    ["an older version through its hook", '{"version":1,"words":"old"}', true, "from v1: old"],
    ["text that is no JSON", "{broken", false, "default"],
    ["a record without a numeric version", '{"version":"2","text":"x"}', false, "default"],
    ["JSON null", "null", false, "default"],
  ])("takes over %s: %s", async (_name, stored, loaded, text) => {
    storage.setItem(SAVE_DOC_KEY, stored);
    const archive = new ConvertingArchive();
    await expect(archive.load()).resolves.toBe(loaded);
    expect(archive.state.text).toBe(text);
  });

  it("refuses a version without a conversion hook with a warning", async () => {
    storage.setItem(SAVE_DOC_KEY, '{"version":1,"words":"old"}');
    const archive = new TextArchive();
    await expect(archive.load()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith("无法转换V1存档");
    expect(archive.state.text).toBe("default");
  });

  it.each([
    ["bad JSON", "{broken"],
    ["an unconvertible version", '{"version":9,"text":"future"}'],
  ])("keeps one backup of %s before a later save overwrites it", async (_name, stored) => {
    storage.setItem(SAVE_DOC_KEY, stored);
    const archive = new TextArchive();
    await archive.load();
    await archive.load();
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe(stored);
    await archive.save();
    expect(storage.getItem(SAVE_DOC_KEY)).toBe('{"version":2,"text":"default","revision":1}');
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe(stored);
  });

  it("answers false and keeps the defaults when a conversion hook throws", async () => {
    class BrokenHook extends TextArchive {
      convertV1(): void {
        throw new TypeError("bad v1");
      }
    }
    storage.setItem(SAVE_DOC_KEY, '{"version":1}');
    const archive = new BrokenHook();
    await expect(archive.load()).resolves.toBe(false);
    expect(archive.state.text).toBe("default");
    expect(storage.getItem(SAVE_DOC_BACKUP_KEY)).toBe('{"version":1}');
  });

  it("copies the default document into the game state on the first load only", async () => {
    const archive = new TextArchive();
    await archive.load();
    archive.state.text = "earned since the start";
    await archive.load();
    expect(archive.state.text).toBe("earned since the start");
    expect(archive.afterLoads).toBe(1);
  });
});

describe("save", () => {
  /** A loaded archive whose next document text (with the revision its first write adds) has the given length. */
  const sized = async (length: number) => {
    const archive = new TextArchive();
    await archive.load();
    const empty = JSON.stringify({ version: 2, text: "", revision: 1 }).length;
    archive.state.text = "x".repeat(length - empty);
    return archive;
  };

  it.each([
    [1799, true, false],
    [1800, true, true],
    [1999, true, true],
    [2000, false, false],
  ])("a document of %i characters is written: %s, with a warning: %s", async (length, written, warned) => {
    const archive = await sized(length);
    await expect(archive.save()).resolves.toBe(written);
    expect(storage.getItem(SAVE_DOC_KEY)?.length ?? null).toBe(written ? length : null);
    expect(vi.mocked(console.warn).mock.calls.some((c) => c[0] === "存档长度已达")).toBe(warned);
  });

  it("counts length in UTF-16 units", async () => {
    const archive = new TextArchive();
    await archive.load();
    archive.state.text = "金".repeat(1990);
    await expect(archive.save()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith("存档长度过长", 2026);
  });

  it("writes an unchanged document once", async () => {
    const store = refusingStore();
    const setItem = vi.spyOn(store, "setItem");
    const archive = new TextArchive(store);
    await archive.load();
    await archive.save();
    await archive.save();
    expect(setItem).toHaveBeenCalledOnce();
  });

  it("answers false when storage refuses the write, and tries again on the next save", async () => {
    const store = refusingStore();
    const archive = new TextArchive(store);
    await archive.load();
    archive.state.text = "precious";
    store.full = true;
    await expect(archive.save()).resolves.toBe(false);
    expect(archive.lastSavedData).toBe("");
    store.full = false;
    await expect(archive.save()).resolves.toBe(true);
    expect(store.items.get(SAVE_DOC_KEY)).toContain("precious");
  });

  it("refuses a document without a numeric version", async () => {
    const archive = new TextArchive();
    await archive.load();
    (archive.doc as { version: unknown }).version = "2";
    await expect(archive.save()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith("存档中没有设置version数值");
  });
});
